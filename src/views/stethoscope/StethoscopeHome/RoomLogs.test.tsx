import React from 'react';
import { screen } from '@testing-library/react-native';
import { ETSCDeviceEventTypes } from '../../../constants/stethoscope';
import i18n from '../../../i18n';
import { renderWithProviders } from '../../../../test/render';
import { RoomLogsView } from './Session';

beforeAll(() => i18n.changeLanguage('en'));

const joined = {
  type: ETSCDeviceEventTypes.ROOM_JOIN,
  data: { user_count: 3, user_nickname: 'Dr. Lin' },
} as const;

describe('the room block', () => {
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
    expect(
      screen.getByText('2 people are participating in consultation'),
    ).toBeTruthy();
    expect(screen.getByText('1 people are recording')).toBeTruthy();
    expect(screen.getByText('Dr. Lin')).toBeTruthy();
    expect(screen.getByText(/Joined consultation/)).toBeTruthy();
    unmount();
  });
});
