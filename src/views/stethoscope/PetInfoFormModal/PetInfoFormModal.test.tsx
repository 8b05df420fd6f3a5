/*
 * Drives the pet form through its English texts and placeholders, then checks what reached
 * `onSubmit` and the store. `openForm` mounts the form and shows it through its ref; each
 * submission lands in the shared `submissions` array. That array is emptied and the language set
 * before each test, because the queries depend on English.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import { StorageKey } from '../../../store';
import { appStateStorage } from '../../../store/storage';
import i18n from '../../../i18n';
import {
  currentPetInfoAtom,
  getAtom,
  languageAtom,
  petNameHistoryListAtom,
  setAtom,
} from '../../../store';
import {
  PetInfoFormModal,
  type PetInfoFormModalHandle,
  type PetInfoSubmission,
} from '.';

const submissions: PetInfoSubmission[] = [];

/**
 * `onSubmit` only records and `onClose` is a bare mock, so neither closes the sheet and a test can
 * go on editing after a submit.
 */
async function openForm() {
  const ref = createRef<PetInfoFormModalHandle>();
  const onClose = jest.fn();
  renderWithProviders(
    <PetInfoFormModal
      ref={ref}
      buttonText="Start Auscultation"
      onClose={onClose}
      onSubmit={submission => submissions.push(submission)}
    />,
  );
  await act(async () => ref.current?.show());
  return { ref, onClose };
}

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  // Emptied in place, since the array is a constant shared by the tests.
  submissions.length = 0;
  setAtom(languageAtom, 'en');
});

describe('PetInfoFormModal', () => {
  it('hands on the typed pet, keeps it as the current pet and its name first in the history', async () => {
    setAtom(petNameHistoryListAtom, ['Bella']);
    await openForm();
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter pet name'),
      'Mochi',
    );
    fireEvent.press(screen.getByText('Cat'));
    const age = screen.getByPlaceholderText(
      'Enter pet age (decimal supported, unit: years)',
    );
    fireEvent.changeText(age, '2.5');
    // A cleared age must not leave the earlier 2.5 behind, while a weight of "0" must survive as
    // the number 0.
    fireEvent.changeText(age, '');
    fireEvent.changeText(
      screen.getByPlaceholderText(
        'Enter pet weight (decimal supported, unit: kg)',
      ),
      '0',
    );
    fireEvent.press(screen.getByText('Start Auscultation'));

    // Type 2 comes from pressing Cat; the gender was never touched. `toEqual` treats a missing age
    // and an undefined one alike.
    const expected = { name: 'Mochi', type: 2, gender: 1, weight: 0 };
    expect(submissions.map(s => s.form)).toEqual([expected]);
    expect(getAtom(currentPetInfoAtom)).toEqual(expected);
    expect(getAtom(petNameHistoryListAtom)).toEqual(['Mochi', 'Bella']);
    // A later edit does not reach the pet already handed on.
    fireEvent.changeText(screen.getByPlaceholderText('Enter pet name'), 'Kiki');
    expect(getAtom(currentPetInfoAtom)?.name).toBe('Mochi');
  });

  it.each([
    ['a text', '"Bella"', []],
    ['a record', '{"0":"Bella"}', []],
    ['a list with other kinds', '["Bella",7,null,{"n":1}]', ['Bella']],
  ])(
    'opens and submits over a stored history that is %s',
    async (_case, stored, kept) => {
      // Raw text goes straight into the storage, past the atom, before the form opens.
      appStateStorage.set(StorageKey.PET_NAME_HISTORY_LIST, stored);
      await openForm();
      kept.forEach(name => expect(screen.getByText(name)).toBeOnTheScreen());
      fireEvent.changeText(
        screen.getByPlaceholderText('Enter pet name'),
        'Mochi',
      );
      fireEvent.press(screen.getByText('Start Auscultation'));
      expect(submissions).toHaveLength(1);
      // Only the strings of the stored list remain, behind the new name.
      expect(getAtom(petNameHistoryListAtom)).toEqual(['Mochi', ...kept]);
    },
  );

  it('offers the name history as chips that replace the name, and none when it is empty', async () => {
    await openForm();
    expect(screen.queryByText('Bella')).toBeNull();
    // Set while the form is open: the chips follow the store.
    await act(async () => setAtom(petNameHistoryListAtom, ['Bella', 'Coco']));
    fireEvent.changeText(screen.getByPlaceholderText('Enter pet name'), 'Mo');
    // The chip replaces the typed "Mo" as a whole.
    fireEvent.press(screen.getByText('Coco'));
    expect(screen.getByPlaceholderText('Enter pet name').props.value).toBe(
      'Coco',
    );
  });

  it('sends nothing without a name, and Cancel closes through the opener', async () => {
    const { onClose } = await openForm();
    fireEvent.press(screen.getByText('Start Auscultation'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(submissions).toEqual([]);
    // The mock does not hide the sheet, so the single call is the Cancel press itself.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
