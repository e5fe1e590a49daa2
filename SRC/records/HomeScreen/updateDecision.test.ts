/*
 * Runs the two update-prompt decisions as plain functions on tables of loosely typed server
 * values, with no rendering. Each prompt case completes the facts from `held` with an installed
 * build.
 */
import { checker, offersCancel } from './updateDecision';

/**
 * The cast to `never` lets a case pass a `version_code` of any type.
 */
const held = (version_code: unknown) => ({
  childrenHeld: true,
  details: { version_code, remarks: 'Update', app_url: 'https://x.test' } as never,
  cancelled: false,
});

describe('when the update prompt shows', () => {
  test.each([
    ['30', 31, true],
    ['30', 30, false],
    ['30', 29, false],
    ['100', '99', false],
    ['100', '101', true],
    ['9', '10', true], // compared as numbers, not as texts
    ['28', undefined, false],
    ['28', 'soon', false],
    ['28', 31.5, false],
    ['', 31, false],
    ['unknown', 31, false],
  ])('installed build %p, version_code %p: %p', (installedBuild, versionCode, shows) => {
    expect(checker({ ...held(versionCode), installedBuild })).toBe(shows);
  });

  test('every condition must hold: page shown, details held, not cancelled', () => {
    // Build 30 against 31 prompts, so each override below alone turns the answer false.
    const facts = { ...held(31), installedBuild: '30' };
    expect(checker(facts)).toBe(true);
    expect(checker({ ...facts, childrenHeld: false })).toBe(false);
    expect(checker({ ...facts, details: null })).toBe(false);
    expect(checker({ ...facts, details: undefined })).toBe(false);
    expect(checker({ ...facts, cancelled: true })).toBe(false);
  });
});

describe('"Cancel" is offered', () => {
  test.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['true', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('for show_canc_btn %p: %p', (value, offered) => {
    expect(offersCancel(value)).toBe(offered);
  });
});
