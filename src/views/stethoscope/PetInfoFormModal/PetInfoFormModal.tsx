/*
 * Collects a pet's name, type, gender, age and weight in a bottom sheet and passes them on as a
 * record. The inputs patch one form object through `change`, while age and weight also keep their
 * raw text. The opener shows and hides the sheet through the ref. A submit updates the name
 * history and the current pet in the store before it calls `onSubmit`, which also receives the
 * setters for the button's loading state.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { useAtom, useAtomValue } from 'jotai';
import {
  Box,
  Button,
  Flex,
  Input,
  Pressable,
  Radio,
  Text,
} from '../../../components';
import { t } from '../../../i18n';
import {
  currentPetInfoAtom,
  petGenderListAtom,
  petNameHistoryListAtom,
  petTypeListAtom,
  setAtom,
} from '../../../store';
import type { PetInfoRecord } from '../../../types';
import { useAppTheme } from '../../../theme/useAppTheme';
import { showToast } from '../../../utils/message';
import { px } from '../../../utils/scale';
import {
  decimalFieldOf,
  INITIAL_PET_FORM,
  petRecordOf,
  rememberPetName,
  type PetForm,
} from './petForm';
import {
  TitledBottomSheet,
  type TitledBottomSheetHandle,
} from './TitledBottomSheet';
import { BottomSheetKeyboardAwareScrollView } from './BottomSheetKeyboardAwareScrollView';

const SHEET_HEIGHT = px(580);
const FIELD_HEIGHT = px(44);
const TYPE_ITEM_WIDTH = px(60);
/**
 * Used three times: as the offset under the focused input, as extra room for the keyboard and as
 * the content's bottom padding, so the last field can scroll clear.
 */
const KEYBOARD_SPACE = px(50);

/**
 * Meant for `onStartShouldSetResponder`, which React Native asks from the deepest view outward: an
 * input or button that claims the touch keeps it from getting here. Returning false declines the
 * touch, so the box never becomes its responder.
 */
const dismissKeyboard = () => {
  Keyboard.dismiss();
  return false;
};

/**
 * What the opener gets on submit. The setters drive the submit button; the form never resets them
 * itself, so an opener that turns loading on must also turn it off.
 */
export interface PetInfoSubmission {
  form: PetInfoRecord;
  setLoading: (loading: boolean) => void;
  setLoadingText: (text: string) => void;
}

/**
 * `hide` closes the sheet but clears nothing: the typed values live in the form component, outside
 * the sheet's children, and are there again on the next `show` while the component stays mounted.
 */
export interface PetInfoFormModalHandle {
  show(): void;
  hide(): void;
}

export interface PetInfoFormModalProps {
  title?: string;
  /** An empty text shows no line. */
  subTitle?: string;
  buttonText?: string;
  bottomInset?: number;
  /**
   * Called by Cancel and the sheet's close button, and again once the sheet has been dismissed. An
   * opener that hides the sheet from here is therefore called a second time and must bear that.
   */
  onClose?: () => void;
  /**
   * The return value is ignored: a promise is not awaited.
   */
  onSubmit?: (submission: PetInfoSubmission) => unknown;
  ref?: React.Ref<PetInfoFormModalHandle>;
}

/**
 * The pet under examination, taken before auscultation or an otoscope
 * analysis. On submit it keeps the pet as the current one, puts its name first
 * in the history and hands the record on; the opener closes the sheet.
 */
export function PetInfoFormModal({
  title = t('views.otoscope.operate.pet_form.title'),
  subTitle = t('views.otoscope.operate.pet_form.subtitle'),
  buttonText = t('views.otoscope.operate.pet_form.start_analysis'),
  bottomInset = 0,
  onClose,
  onSubmit,
  ref,
}: PetInfoFormModalProps) {
  const { colors } = useAppTheme();
  const sheet = useRef<TitledBottomSheetHandle>(null);
  const [form, setForm] = useState<PetForm>(INITIAL_PET_FORM);
  // The fields keep what was typed; the record holds the numbers.
  const [ageText, setAgeText] = useState('');
  const [weightText, setWeightText] = useState('');
  const [loading, setLoading] = useState(false);
  const [loadingText, setLoadingText] = useState('');
  const [history, setHistory] = useAtom(petNameHistoryListAtom);
  const typeOptions = useAtomValue(petTypeListAtom);
  const genderOptions = useAtomValue(petGenderListAtom);

  // Passed on at call time through `sheet.current`, so a call while no sheet is mounted does
  // nothing.
  useImperativeHandle(ref, () => ({
    show: () => sheet.current?.show(),
    hide: () => sheet.current?.hide(),
  }));

  // Merges into the latest state rather than the rendered one, so two changes in one batch both
  // land. A key given as undefined overwrites the earlier value.
  const change = (patch: Partial<PetForm>) =>
    setForm(current => ({ ...current, ...patch }));

  // Stores first, hands on last, so the opener's `onSubmit` already finds the new current pet and
  // history in the store.
  const submit = () => {
    // The button is disabled for an empty name as well; this check holds for `submit` itself, and
    // nothing is stored when it returns.
    if (form.name === '') {
      showToast(t('views.otoscope.operate.pet_form.name_required'));
      return;
    }
    // The chips use the names as React keys, so the stored list must not hold a name twice.
    setHistory(rememberPetName(history, form.name));
    const record = petRecordOf(form);
    // A copy, so that an opener changing a field of the record it receives does not alter the
    // stored pet.
    setAtom(currentPetInfoAtom, { ...record });
    onSubmit?.({ form: record, setLoading, setLoadingText });
  };

  return (
    <TitledBottomSheet
      ref={sheet}
      title={title}
      subTitle={subTitle === '' ? undefined : subTitle}
      snapPoints={[SHEET_HEIGHT]}
      bottomInset={bottomInset}
      enablePanDownToClose={false}
      keyboardBehavior="extend"
      onClose={onClose}
    >
      <BottomSheetKeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        bottomOffset={KEYBOARD_SPACE}
        extraKeyboardSpace={KEYBOARD_SPACE}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        {/* A tap outside an input puts the keyboard away; the form itself is no control. */}
        <Box onStartShouldSetResponder={dismissKeyboard}>
          <Input
            label={t('views.otoscope.operate.pet_form.name_label')}
            labelPosition="top"
            required
            placeholder={t('views.otoscope.operate.pet_form.name_placeholder')}
            value={form.name}
            onChange={name => change({ name })}
            itemHeight={FIELD_HEIGHT}
            returnKeyType="next"
            inBottomSheet
          />
          {history.length > 0 ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.chips}
            >
              {history.map(name => (
                <Pressable
                  key={name}
                  accessibilityRole="button"
                  onPress={() => change({ name })}
                  style={[styles.chip, { backgroundColor: colors.gray50 }]}
                >
                  <Text variant="p2" color="text">
                    {name}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
          <Text variant="p2" color="text" style={styles.label}>
            {t('views.otoscope.operate.pet_form.type_label')}
          </Text>
          <Radio
            options={typeOptions}
            value={form.type}
            onChange={type => change({ type })}
            itemStyle={{ width: TYPE_ITEM_WIDTH }}
          />
          <Text variant="p2" color="text" style={styles.label}>
            {t('views.otoscope.operate.pet_form.gender_label')}
          </Text>
          <Radio
            options={genderOptions}
            value={form.gender}
            onChange={gender => change({ gender })}
          />
          <Box height={px(12)} />
          <Input
            label={t('views.otoscope.operate.pet_form.age_label')}
            labelPosition="top"
            placeholder={t('views.otoscope.operate.pet_form.age_placeholder')}
            value={ageText}
            onChange={text => {
              // Each keystroke sets both states: the text for the field, the parsed value for the
              // record. A field bound to the number would turn an unfinished "2." back into "2".
              setAgeText(text);
              change({ age: decimalFieldOf(text) });
            }}
            keyboardType="decimal-pad"
            returnKeyType="next"
            inBottomSheet
          />
          <Box height={px(12)} />
          <Input
            label={t('views.otoscope.operate.pet_form.weight_label')}
            labelPosition="top"
            placeholder={t(
              'views.otoscope.operate.pet_form.weight_placeholder',
            )}
            value={weightText}
            onChange={text => {
              // The same pair for the weight, where "0" is a value of its own and not an empty
              // field.
              setWeightText(text);
              change({ weight: decimalFieldOf(text) });
            }}
            keyboardType="decimal-pad"
            returnKeyType="done"
            inBottomSheet
          />
        </Box>
      </BottomSheetKeyboardAwareScrollView>
      {/* Kept in view under the fields, whatever the history and the screen height. */}
      <Flex style={[styles.buttons, { backgroundColor: colors.surface }]}>
        <Box flex={1}>
          <Button
            type="secondary"
            size="large"
            title={t('ui.modal.cancel')}
            onPress={onClose}
          />
        </Box>
        <Box width={px(12)} />
        <Box flex={1}>
          <Button
            size="large"
            isPresetGradient
            title={buttonText}
            disabled={form.name === ''}
            loading={loading}
            loadingText={loadingText}
            onPress={submit}
          />
        </Box>
      </Flex>
    </TitledBottomSheet>
  );
}

/**
 * `scroll` takes the height that the title and the button row leave, which keeps the buttons at
 * the bottom while the fields scroll.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: px(16), paddingBottom: KEYBOARD_SPACE },
  chips: { gap: px(8), paddingVertical: px(8) },
  chip: {
    borderRadius: px(14),
    paddingHorizontal: px(12),
    paddingVertical: px(6),
  },
  label: { marginTop: px(12), marginBottom: px(6) },
  buttons: { paddingHorizontal: px(16), paddingVertical: px(12) },
});
