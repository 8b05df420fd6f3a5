/*
 * Draws one otoscope case: the pet with its details and a delete button on top, the photos below,
 * then the creation time and the report status. The card keeps no state and sends no request;
 * presses leave through the callbacks, and those for viewing and regenerating are handed on to
 * ReportStatus. Labels and avatar colours are looked up by the pet's type and gender, with a
 * fallback for values the lookups do not know.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Avatar,
  Box,
  Flex,
  Icon,
  ImagePreview,
  Pressable,
  Text,
} from '../../../components';
import { EPetType } from '../../../constants';
import { PetGenderMap, PetTypeMap } from '../../../constants/labelMaps';
import type { AppColors } from '../../../theme/appTheme';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { OtoscopeReportRecord, PetInfoRecord } from '../../../types';
import { formatAge } from '../../../utils/formatAge';
import { px } from '../../../utils/scale';
import { ReportStatus } from './ReportStatus';

const AVATAR_SIZE = px(40);
const PHOTO_SIZE = px(66);
const GRADIENT_ANGLE = 135;
const WEIGHT_UNIT = 'kg';

/**
 * Gives the two ends of the avatar's gradient. A type that is neither cat nor dog, an unknown one
 * included, gets the third pair, so the gradient is never without colours.
 */
const avatarColors = (type: number, colors: AppColors): string[] => {
  switch (type) {
    case EPetType.CAT:
      return [colors.catAvatarStart, colors.catAvatarEnd];
    case EPetType.DOG:
      return [colors.dogAvatarStart, colors.dogAvatarEnd];
    default:
      return [colors.otherPetAvatarStart, colors.otherPetAvatarEnd];
  }
};

/**
 * Takes 0, '0' and '' as not given, just like undefined, so an age or weight of zero is left out
 * instead of shown. Number() makes text and numbers compare alike: '4' and 4 both count as given.
 */
const isGiven = (value: number | string | undefined): boolean =>
  value !== undefined && value !== '' && Number(value) !== 0;

/** Gender, then age and weight where they are known. */
export function petDetailLine(pet: PetInfoRecord): string {
  // The cast only satisfies the index type. At run time the gender may be missing from the map,
  // and the empty text keeps the word undefined off the card.
  const parts = [PetGenderMap[pet.gender as keyof typeof PetGenderMap] ?? ''];
  if (isGiven(pet.age)) {
    parts.push(formatAge(pet.age));
  }
  if (isGiven(pet.weight)) {
    parts.push(`${pet.weight}${WEIGHT_UNIT}`);
  }
  // Gender 2 with age 1.5 and weight 4 gives three parts and two slashes. Gender 1 with age 0 and
  // an empty weight gives one part, so join adds no slash.
  return parts.join('/');
}

export interface RecordCardProps {
  record: OtoscopeReportRecord;
  /**
   * Belongs to this one case, so other cards keep their buttons while its report is made again.
   */
  regenerating: boolean;
  onView: () => void;
  onRegenerate: () => void;
  onDelete: () => void;
}

/**
 * Built from the case id and not the position, so it stays with its case when a card above is
 * removed.
 */
export const deleteCaseTestID = (id: number) => `delete-case-${id}`;

export function RecordCard({
  record,
  regenerating,
  onView,
  onRegenerate,
  onDelete,
}: RecordCardProps) {
  const { colors } = useAppTheme();
  // Read without a guard: the record must arrive with a pet_info object and an image_list array,
  // even an empty one. Only extra may be absent, in which case ReportStatus gets an undefined
  // status.
  const pet = record.pet_info;
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]}>
      <Flex style={styles.header}>
        <Avatar
          size={AVATAR_SIZE}
          title={PetTypeMap[pet.type as keyof typeof PetTypeMap] ?? ''}
          linearGradientProps={{
            colors: avatarColors(pet.type, colors),
            useAngle: true,
            angle: GRADIENT_ANGLE,
          }}
        />
        <Box flex={1}>
          <Text variant="h3">{pet.name}</Text>
          <Text variant="p3" color="textMuted">
            {petDetailLine(pet)}
          </Text>
        </Box>
        {pet.sn ? (
          <View style={[styles.chip, { backgroundColor: colors.gray50 }]}>
            <Text variant="p3" color="textMuted">
              {pet.sn}
            </Text>
          </View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          testID={deleteCaseTestID(record.id)}
          hitOffset={px(8)}
          onPress={onDelete}
        >
          <Icon name="close" size={px(16)} color={colors.gray300} />
        </Pressable>
      </Flex>
      <Flex style={styles.photos}>
        {record.image_list.map((image, index) => (
          <ImagePreview
            key={`${index}-${image.url}`}
            source={{ uri: image.url }}
            style={styles.photo}
            imageProps={{ resizeMode: 'cover' }}
          />
        ))}
      </Flex>
      <Flex style={styles.footer}>
        <Text variant="p3" color="textMuted" style={styles.time}>
          {record.created_at}
        </Text>
        <ReportStatus
          status={record.extra?.report_status}
          regenerating={regenerating}
          onView={onView}
          onRegenerate={onRegenerate}
        />
      </Flex>
    </View>
  );
}

/**
 * Photos wrap on to a new line when the card is too narrow for them. The time's flex of 1 takes
 * the free width of the footer and so pushes the report status to the far end.
 */
const styles = StyleSheet.create({
  card: { borderRadius: px(12), padding: px(12), gap: px(12) },
  header: { alignItems: 'center', gap: px(10) },
  chip: {
    borderRadius: px(10),
    paddingHorizontal: px(8),
    paddingVertical: px(2),
  },
  photos: { gap: px(8), flexWrap: 'wrap' },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: px(6) },
  footer: { alignItems: 'center', gap: px(8) },
  time: { flex: 1 },
});
