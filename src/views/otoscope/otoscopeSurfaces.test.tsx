// The otoscope's case cards and hotspot choice as drawn: every text reads on
// the surface under it in both themes.
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { unreadableTexts } from '../../../test/drawnContrast';
import { fakeOtoscopeReport } from '../../../test/fixtures';
import {
  advance,
  renderOverlayRoot,
  setUpOverlayTests,
} from '../../../test/overlay';
import { Modal } from '../../components';
import { setAtom, themeAtom, ThemeName } from '../../store';
import { SelectWifiModal } from './OtoscopeHome/SelectWifiModal';
import { RecordCard } from './OtoscopeRecords/RecordCard';

// Runs both tests once per theme, since a colour pair that reads in light may not read in dark.
describe.each([ThemeName.LIGHT, ThemeName.DARK])('in the %s theme', theme => {
  setUpOverlayTests();
  // The theme is set before the test body renders, so the first drawing already uses it.
  beforeEach(() => setAtom(themeAtom, theme));

  it("a case card's pet, details and time read on the card", async () => {
    renderOverlayRoot(
      <RecordCard
        record={fakeOtoscopeReport({
          pet_info: { name: 'Mochi', sn: 'TSC000001' },
        })}
        regenerating={false}
        onView={jest.fn()}
        onRegenerate={jest.fn()}
        onDelete={jest.fn()}
      />,
    );
    await advance(300);
    // Proves the card was drawn, so the empty list expected next does not come from a blank
    // screen.
    expect(screen.getByText('Mochi')).toBeTruthy();
    expect(unreadableTexts(screen.root)).toEqual([]);
  });

  it('the hotspot choice reads on its dialog', async () => {
    renderOverlayRoot();
    // The dialog is opened by an imperative call once the root is mounted, so the resulting update
    // is wrapped in `act`.
    act(() => {
      Modal.show(
        <SelectWifiModal
          wifiList={['OTO-1', 'OTO-2']}
          onConnect={jest.fn(() => Promise.resolve())}
          onDismiss={jest.fn()}
        />,
      );
    });
    await advance(300);
    // Finding the second network shows that the list itself is drawn, not just the dialog's frame.
    expect(screen.getByText('OTO-2')).toBeTruthy();
    expect(unreadableTexts(screen.root)).toEqual([]);
  });
});
