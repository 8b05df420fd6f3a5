/*
 * Looks up one member of each listed enumeration by its number and expects the member's name back.
 * This relies on the reverse mapping TypeScript adds for numeric enum members, so renumbering or
 * renaming a listed member fails here.
 */
import {
  ECaptchaType,
  EDeviceConnectStatus,
  EGroupUserRole,
  EOtoReportStatus,
  EPetType,
  ETSCAuscultationStatus,
  ETSCColor,
  ETSCRecordType,
  ETSCVoltageRange,
} from '.';

describe('numeric enumerations', () => {
  it.each<[string, Record<number, string>, number, string]>([
    ['EPetType', EPetType, 2, 'CAT'],
    ['ETSCRecordType', ETSCRecordType, 2, 'LUNG'],
    ['ETSCVoltageRange', ETSCVoltageRange, 3.2, 'MAX'],
    ['ECaptchaType', ECaptchaType, 0, 'LOGIN'],
    ['EGroupUserRole', EGroupUserRole, 4, 'MEMBER'],
    ['EOtoReportStatus', EOtoReportStatus, 3, 'INVALID'],
    ['EDeviceConnectStatus', EDeviceConnectStatus, 3, 'DISCOVERING'],
    ['ETSCAuscultationStatus', ETSCAuscultationStatus, 0, 'AUSCULTATION_STOP'],
    ['ETSCColor', ETSCColor, 4, 'BLUE'],
  ])('%s maps %p back to %p', (_label, enumeration, value, name) => {
    // Keys are text at run time: 3.2 finds 'MAX' under "3.2".
    expect(enumeration[value]).toBe(name);
  });
});
