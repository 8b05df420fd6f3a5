/*
 * Checks that the label maps translate at the moment of reading and can be walked like plain
 * objects. The tests share one i18n instance, so the active language is state that passes from one
 * test to the next.
 */
import i18n from '../i18n';
import {
  GroupUserRoleMap,
  PetGenderMap,
  PetTypeMap,
  StethoscopeModeSeqMap,
  StethoscopeRecordTypeMap,
} from './labelMaps';
import { EPetGender, EPetType } from './pet';

afterEach(async () => {
  // The last test switches to English; without this reset the Chinese text expected for MALE would
  // depend on test order.
  await i18n.changeLanguage('zh');
});

describe('label maps', () => {
  it('read by value give the text of the active language, and nothing outside the map', () => {
    expect(PetTypeMap[EPetType.OTHER]).toBe(i18n.t('common.other'));
    expect(PetGenderMap[EPetGender.MALE]).toBe('公');
    expect(PetTypeMap[7]).toBeUndefined();
    expect(GroupUserRoleMap[0]).toBeUndefined();
  });

  it.each([
    ['GroupUserRoleMap', GroupUserRoleMap, ['1', '2', '3', '4']],
    ['PetTypeMap', PetTypeMap, ['1', '2', '3']],
    ['PetGenderMap', PetGenderMap, ['1', '2']],
    ['StethoscopeRecordTypeMap', StethoscopeRecordTypeMap, ['1', '2']],
    ['StethoscopeModeSeqMap', StethoscopeModeSeqMap, ['1', '2', '3']],
  ])('%s walks its entries in ascending order of value', (_name, map, keys) => {
    // Integer-like keys are listed in ascending order, and the getters must be enumerable to
    // appear here.
    expect(Object.keys(map)).toEqual(keys);
    // `Object.values` runs every getter, so each key is translated here.
    Object.values(map).forEach(label =>
      expect(label).toEqual(expect.any(String)),
    );
  });

  it('give the text of the language active when read, walks included', async () => {
    await i18n.changeLanguage('en');
    expect(PetGenderMap[EPetGender.FEMALE]).toBe('Female');
    expect(Object.values(StethoscopeModeSeqMap)).toEqual([
      'Heart Mode',
      'Lung Mode',
      'Full Mode',
    ]);
  });
});
