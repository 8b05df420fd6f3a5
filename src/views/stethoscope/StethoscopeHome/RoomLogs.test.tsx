/*
 * Renders the room block alone, with hand-made counts and log entries, and checks the text it
 * draws in English and Chinese. The language is one global i18n setting shared by the cases, so a
 * case that switches it sets English again at its end. Each case unmounts its own tree, because
 * the queries go through the shared screen object.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { ETSCDeviceEventTypes } from '../../../constants/stethoscope';
import i18n from '../../../i18n';
import { renderWithProviders } from '../../../../test/render';
import { RoomLogsView } from './Session';

// The returned promise makes Jest wait for the language, so the first case already reads English
// text.
beforeAll(() => i18n.changeLanguage('en'));

const joined = {
  type: ETSCDeviceEventTypes.ROOM_JOIN,
  data: { user_count: 3, user_nickname: 'Dr. Lin' },
} as const;
const left = {
  type: ETSCDeviceEventTypes.ROOM_LEAVE,
  data: joined.data,
} as const;

describe('the room block', () => {
  // A count of 1 is the holder alone. JSON.stringify also turns an empty tree into a string, so
  // the check works whether or not the providers draw something.
  it('is hidden while the holder is alone in the room', () => {
    const { toJSON, unmount } = renderWithProviders(
      <RoomLogsView
        roomInfo={{ user_count: 1, user_recording_count: 0 }}
        roomLogList={[]}
      />,
    );
    expect(JSON.stringify(toJSON())).not.toContain('participating');
    unmount();
  });

  it('counts the others, who records, and who joined', () => {
    const { unmount } = renderWithProviders(
      <RoomLogsView
        roomInfo={{ user_count: 3, user_recording_count: 1 }}
        roomLogList={[joined]}
      />,
    );
    // The holder is left out of this count: 3 in the room read as 2 people.
    expect(
      screen.getByText('2 people are participating in consultation'),
    ).toBeTruthy();
    // The recording count is shown as given, with nobody subtracted.
    expect(screen.getByText('1 person is recording')).toBeTruthy();
    expect(screen.getByText('Dr. Lin')).toBeTruthy();
    expect(screen.getByText(/Joined consultation/)).toBeTruthy();
    unmount();
  });

  it.each([
    [
      'en',
      2,
      2,
      '1 person is participating in consultation',
      '2 people are recording',
    ],
    [
      'en',
      3,
      1,
      '2 people are participating in consultation',
      '1 person is recording',
    ],
    ['zh', 2, 1, '1人正在参与会诊', '1人正在录音'],
  ])(
    'in %s with %p in the room and %p recording reads the counts in their form',
    async (language, users, recording, participating, recorders) => {
      // The rows cross singular and plural: 2 in the room leave 1 other person, 3 leave 2 people,
      // while recorders go from 2 to 1. Chinese uses one form.
      await i18n.changeLanguage(language);
      const { unmount } = renderWithProviders(
        <RoomLogsView
          roomInfo={{ user_count: users, user_recording_count: recording }}
          roomLogList={[]}
        />,
      );
      expect(screen.getByText(participating)).toBeTruthy();
      expect(screen.getByText(recorders)).toBeTruthy();
      unmount();
      await i18n.changeLanguage('en');
    },
  );

  it.each([
    ['en', joined, 'Dr. Lin Joined consultation'],
    ['en', left, 'Dr. Lin Left consultation'],
    ['zh', joined, 'Dr. Lin加入了会诊'],
  ])(
    'in %s sets the name and its text as the language does',
    async (language, entry, line) => {
      await i18n.changeLanguage(language);
      const { unmount } = renderWithProviders(
        <RoomLogsView
          roomInfo={{ user_count: 3, user_recording_count: 0 }}
          roomLogList={[entry]}
        />,
      );
      // The whole line matches only if the name, the gap and the text sit in one text element. In
      // Chinese the gap is empty, so the name touches the verb.
      expect(screen.getByText(line)).toBeTruthy();
      unmount();
      await i18n.changeLanguage('en');
    },
  );
});
