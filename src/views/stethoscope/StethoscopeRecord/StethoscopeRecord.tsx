/*
 * Draws one saved recording as a scrolling page: the audio player, a list of pet fields and a list
 * of diagnosis fields, with a bar of actions fixed below. The record, its edits and the actions
 * all live in the model of useStethoscopeRecord, which is handed down to the row builders and the
 * bar. An edit goes from a field to the model and comes back as a new record to draw. The mark is
 * picked in a modal opened through a ref held by the model, and sharing sits in the navigation
 * header.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import {
  Box,
  Button,
  ButtonType,
  Flex,
  Icon,
  IconName,
  InputItem,
  List,
  ListArrow,
  Pressable,
  Text,
} from '../../../components';
import type { ListEntry } from '../../../components';
import { Container } from '../../../components/Container';
import {
  PetGenderMap,
  PetTypeMap,
  StethoscopeRecordTypeMap,
} from '../../../constants/labelMaps';
import { useNavigator } from '../../../hooks/useNavigator';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { px } from '../../../utils/scale';
import { InsetCard } from '../InsetCard';
import {
  confidenceThresholds,
  formatHeartRateRhythm,
  formatHeartRateRhythmColor,
  showsRhythmRow,
} from '../aiResult';
import { AudioPlayer } from '../AudioPlayer';
import { PetMarkModal } from '../PetMarkModal';
import { numberText } from './recordCopies';
import { useStethoscopeRecord } from './useStethoscopeRecord';

const NO_VALUE = '-';
/**
 * The sizes are scaled once, when the module loads, and do not follow a later change of the
 * screen.
 */
const ICON_SIZE = px(18);
const REPORT_BUTTON_WIDTH = px(140);
const SHARE_HIT_OFFSET = px(10);

type Model = ReturnType<typeof useStethoscopeRecord>;

/**
 * Zero counts as a value: 0 gives "0", while an empty text, null and undefined give "-".
 */
const orDash = (value: string | number | undefined | null) =>
  value === undefined || value === null || value === '' ? NO_VALUE : `${value}`;

/** The rate as received with its unit, or "-" alone when there is none. */
const heartRateText = (rate: number | string | undefined | null) => {
  // 72 becomes "72bpm" in English. The shown text is compared, not the rate, so orDash alone
  // decides what counts as missing.
  const shown = orDash(rate);
  return shown === NO_VALUE
    ? shown
    : `${shown}${t('views.stethoscope.record.bpm')}`;
};

function ShareButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      hitOffset={SHARE_HIT_OFFSET}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('views.stethoscope.controls.share')}
    >
      <Icon name={IconName.Share} size={px(20)} />
    </Pressable>
  );
}

/**
 * Returns a component rather than an element, since the header option takes a function to render.
 * Each call makes a new component type, which React mounts afresh, so it should be called only
 * when onPress changes.
 */
const shareButton = (onPress: () => void) =>
  function HeaderShare() {
    return <ShareButton onPress={onPress} />;
  };

function ListTitle({
  icon,
  textKey,
}: {
  icon: IconName;
  textKey: 'common.pet.info' | 'common.diagnosis.info';
}) {
  return (
    <Flex gap="x2" paddingHorizontal="x5" paddingTop="x4" paddingBottom="x2">
      <Icon name={icon} size={ICON_SIZE} />
      <Text variant="h3" color="text" tx={textKey} />
    </Flex>
  );
}

/** A text field in a row; read-only without a value it shows "-". */
function fieldExtra(
  model: Model,
  value: string,
  placeholder: string,
  onChange: (text: string) => void,
  options: { unit?: string; numeric?: boolean } = {},
): React.ReactElement | string {
  // Just the read-only case needs the dash. An editable empty field shows its placeholder instead,
  // and the value must already be a text, so callers turn null and undefined into ''.
  if (model.readonly && value === '') {
    return NO_VALUE;
  }
  // The input gets a default value and keeps its own text while the user types. A new
  // model.generation changes the key, which remounts the field and makes it start again from the
  // record's value. Without that, a value replaced in the model would not reach the screen.
  return (
    <InputItem
      key={`${model.generation}`}
      defaultValue={value}
      placeholder={placeholder}
      onChange={onChange}
      editable={!model.readonly}
      allowClear={false}
      keyboardType={options.numeric ? 'decimal-pad' : 'default'}
      inputStyle={styles.field}
      right={
        options.unit ? (
          <Text variant="p2" color="gray400" marginLeft="x1">
            {options.unit}
          </Text>
        ) : undefined
      }
    />
  );
}

function petRows(model: Model): ListEntry[] {
  const pet = model.record.pet_info;
  // Read-only takes away the arrow alone. onPress is passed either way, so this function does not
  // itself stop a press on a read-only record.
  const arrow = model.readonly ? undefined : ListArrow.Horizontal;
  // Age and weight hand their raw text to setNumber, which gets the field's name along with it.
  // The breed is changed through a function of the current pet, so the other fields are carried
  // over from the newest state and not from this render. A type or gender without a label gives
  // undefined and so "-".
  return [
    { title: t('views.stethoscope.record.case_id'), extra: orDash(pet?.sn) },
    { title: t('common.pet.name'), extra: orDash(pet?.name) },
    {
      title: t('views.stethoscope.record.pet_type'),
      extra: orDash(PetTypeMap[pet?.type]),
      arrow,
      onPress: model.chooseType,
    },
    {
      title: t('common.pet.age'),
      extra: fieldExtra(
        model,
        numberText(pet?.age),
        t('common.pet.enter_age'),
        text => model.setNumber('age', text),
        { unit: t('common.pet.years'), numeric: true },
      ),
    },
    {
      title: t('views.stethoscope.record.pet_gender'),
      extra: orDash(PetGenderMap[pet?.gender]),
      arrow,
      onPress: model.chooseGender,
    },
    {
      title: t('common.pet.breed'),
      extra: fieldExtra(
        model,
        pet?.breed ?? '',
        t('common.pet.enter_breed'),
        breed => model.editPet(current => ({ ...current, breed })),
      ),
    },
    {
      title: t('common.pet.weight'),
      bordered: false,
      extra: fieldExtra(
        model,
        numberText(pet?.weight),
        t('common.pet.enter_weight'),
        text => model.setNumber('weight', text),
        { unit: t('common.pet.kg'), numeric: true },
      ),
    },
  ];
}

function HeartRate({ model }: { model: Model }) {
  const { colors } = useAppTheme();
  const result = model.record.extra?.ai_result;
  if (!result) {
    return null;
  }
  const rhythm = result.heart_rate_rhythm;
  // The colour may be missing; the tag then takes the normal text colour.
  const tagColor = formatHeartRateRhythmColor(rhythm);
  // Bradycardia is checked first, so it wins if both flags are set. With neither flag the key is
  // null and the rate stands without a tag.
  const tagKey = rhythm?.is_bradycardia
    ? 'views.stethoscope.record.bradycardia'
    : rhythm?.is_tachycardia
      ? 'views.stethoscope.record.tachycardia'
      : null;
  return (
    <Flex gap="x1">
      <Icon name={IconName.Ecg} size={ICON_SIZE} />
      <Text variant="p2" color="text">
        {heartRateText(result.heart_rate)}
      </Text>
      {tagKey ? (
        <Text
          variant="p3"
          style={{ color: tagColor ? colors[tagColor] : colors.text }}
          tx={tagKey}
        />
      ) : null}
    </Flex>
  );
}

function diagnosisRows(model: Model): ListEntry[] {
  const { record, readonly } = model;
  const result = record.extra?.ai_result;
  // Without an AI result the two rows built on it become falsy entries, which ListEntry admits in
  // place of a row. The rhythm row must also pass the confidence thresholds, so a low confidence
  // hides it while the heart rate stays. For the pathology type the user's mark goes before the
  // AI's; the || also skips an empty mark, which ?? would keep and show as nothing.
  return [
    {
      title: t('views.stethoscope.record.audio_type'),
      extra: orDash(StethoscopeRecordTypeMap[record.audio_type]),
    },
    result && {
      title: t('views.stethoscope.record.heart_rate'),
      extra: <HeartRate model={model} />,
    },
    result &&
      showsRhythmRow(result, confidenceThresholds()) && {
        title: t('views.stethoscope.record.rhythm'),
        extra: formatHeartRateRhythm(result),
        wrap: true,
      },
    {
      title: t('views.stethoscope.record.pathology_type'),
      extra:
        record.mark ||
        record.extra?.ai_mark ||
        t('views.stethoscope.record.not_marked'),
      arrow: readonly ? undefined : ListArrow.Horizontal,
      onPress: model.chooseMark,
    },
    {
      title: t('common.diagnosis.disease'),
      extra: fieldExtra(
        model,
        record.diagnosis ?? '',
        t('common.diagnosis.enter_disease'),
        diagnosis => model.edit({ diagnosis }),
      ),
    },
    {
      title: t('common.diagnosis.note'),
      bordered: false,
      extra: fieldExtra(
        model,
        record.note ?? '',
        t('common.diagnosis.enter_note'),
        note => model.edit({ note }),
      ),
    },
  ];
}

function BottomBar({ model }: { model: Model }) {
  const { colors } = useAppTheme();
  // The view button depends on the report's address alone, so it can stand beside either main
  // action. mainAction has one value at a time, so save and report exclude each other: with
  // unsaved edits and an existing report the bar shows view and save, and after saving, where
  // report making is on, view and regenerate. With no address and no main action it stays empty.
  return (
    <Flex justifyContent="center" gap="x3" padding="x4">
      {model.reportUrl ? (
        <Button
          type={ButtonType.Secondary}
          width={REPORT_BUTTON_WIDTH}
          icon={<Icon name={IconName.Report} size={ICON_SIZE} />}
          title={t('common.view_report')}
          onPress={model.viewReport}
        />
      ) : null}
      {model.mainAction === 'save' ? (
        <Box flex={1}>
          <Button
            isPresetGradient
            title={t('common.save')}
            loading={model.saving}
            onPress={model.save}
          />
        </Box>
      ) : null}
      {model.mainAction === 'report' ? (
        <Box flex={1}>
          <Button
            isPresetGradient
            icon={
              <Icon
                name={model.reportUrl ? IconName.Refresh : IconName.Report}
                size={ICON_SIZE}
                color={colors.white}
              />
            }
            title={t(
              model.reportUrl
                ? 'common.regenerate_report'
                : 'common.generate_report',
            )}
            loading={model.generating}
            loadingText=""
            onPress={model.generateReport}
          />
        </Box>
      ) : null}
    </Flex>
  );
}

/** One saved recording: its audio, the pet, the diagnosis and the mark. */
export function StethoscopeRecord() {
  const model = useStethoscopeRecord();
  const { navigation } = useNavigator();
  // Taken out of the model so that the effect depends on this one function. Depending on the whole
  // model would set a new header button whenever anything in it changed.
  const { share } = model;
  // A layout effect sets the header button before the screen is painted, so it does not pop in
  // afterwards.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: shareButton(share),
    });
  }, [navigation, share]);
  const { record } = model;
  // The bar lies outside the scroll view and stays in reach while the lists scroll. The mark modal
  // is rendered from the start, so that its ref is filled before a row asks for it; the choice
  // comes back through onMarkChosen.
  return (
    <Container>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <InsetCard>
          <AudioPlayer src={record.audio_url} />
        </InsetCard>
        <InsetCard backgroundColor="surface">
          <ListTitle icon={IconName.Paw} textKey="common.pet.info" />
          <List items={petRows(model)} />
        </InsetCard>
        <InsetCard backgroundColor="surface">
          <ListTitle icon={IconName.Heart} textKey="common.diagnosis.info" />
          <List items={diagnosisRows(model)} />
        </InsetCard>
      </KeyboardAwareScrollView>
      <BottomBar model={model} />
      <PetMarkModal
        ref={model.markModalRef}
        title={t('views.stethoscope.record.select_pathology_type')}
        enableRequest={false}
        recordInfo={record}
        groupId={record.user_group_id}
        deviceId={record.device_id}
        onSuccess={model.onMarkChosen}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: px(24) },
  field: { textAlign: 'right' },
});
