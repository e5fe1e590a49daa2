/*
 * Pins which prefix and key pairs join into an address that may be opened.
 */
import { certificateAddress } from './certificateAddress';

test.each([
  [
    'https://school.example/view/character-',
    'AY24K7',
    'https://school.example/view/character-AY24K7',
  ],
  ['http://127.0.0.1:18941/demo/view/c-', 'AY24K7', 'http://127.0.0.1:18941/demo/view/c-AY24K7'],
  ['https://school.example/view/', 1234, 'https://school.example/view/1234'],
  ['https://school.example/view/', undefined, undefined],
  ['https://school.example/view/', '', undefined],
  [undefined, 'AY24K7', undefined],
  ['', 'AY24K7', undefined],
  ['http://school.example/view/', 'AY24K7', undefined],
  ['javascript:alert(', '1)', undefined],
  [{ url: 'x' }, 'AY24K7', undefined],
])('%p joined with %p gives %p', (prefix, key, address) => {
  expect(certificateAddress(prefix, key)).toBe(address);
});
