/*
 * Checks the menu's entry list, the rule that shows or hides "Device Info", and the version line,
 * by calling the plain functions without drawing anything.
 */
import { appVersionLine, showsDeviceInfo, visibleEntries } from './drawerEntries';

/**
 * Shapes a children answer; called with no value, `debug_device` is present but undefined.
 */
const answer = (debug_device?: unknown) => ({ success: 1, result: { children: [], debug_device } });

test('the fourteen entries, in order, with their pictures', () => {
  expect(visibleEntries(answer(1)).map((e) => [e.img, e.text])).toEqual([
    ['home', 'Home'],
    ['calendarnew', 'Attendance'],
    ['attendancegrey', 'Assessments'],
    ['challangrey', 'Challans'],
    ['parentprofile', 'Parents Profile'],
    ['parentsprofile', 'Withdrawal Request'],
    ['notificationsgrey', 'Notifications'],
    ['certificate', 'Certificates/Records'],
    ['servicerequest', 'Service Requests'],
    ['contactgrey', 'Contact Us'],
    ['home', 'Policies'],
    ['retailorinfo', 'Uniform Retailers'],
    ['deviceinfomenu', 'Device Info'],
    ['logoutnew', 'Logout'],
  ]);
});

describe('Device Info rule', () => {
  test.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [2, false],
    ['yes', false],
    [undefined, false],
  ])('debug_device %p shows it: %p', (value, shown) => {
    expect(showsDeviceInfo(answer(value))).toBe(shown);
    const texts = visibleEntries(answer(value)).map((e) => e.text);
    expect(texts.includes('Device Info')).toBe(shown);
    // "Logout" must stay last whether or not "Device Info" was filtered out.
    expect(texts.at(-1)).toBe('Logout');
  });

  // Covers an answer that is no record, one without `result`, and one whose `result` is a string.
  test.each([null, undefined, {}, { success: 0 }, { result: 'x' }])(
    'no usable answer (%p) hides it',
    (held) => {
      expect(showsDeviceInfo(held)).toBe(false);
    },
  );
});

test('the version line', () => {
  // The trailing 28 comes from `BUILD_NUMBER`, so this expectation changes with it.
  expect(appVersionLine('3.1')).toBe('App Version: 3.1.28');
});
