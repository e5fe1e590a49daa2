/** @jest-environment jsdom */
import { byRole, renderInBrowser, unmountBrowser } from '../../testing';
import { OptionSheet } from './OptionSheet';

afterEach(unmountBrowser);

// `isChosen` holds for 'Academics' alone, and the rows are expected in option order. The values
// are strings, so an unchosen row has to say 'false' rather than leave the state out.
test('in the browser the chosen option reads as checked, the others as not', async () => {
  await renderInBrowser(
    <OptionSheet
      visible
      onClose={() => {}}
      options={['Transport', 'Academics']}
      keyOf={(option) => option}
      labelOf={(option) => option}
      isChosen={(option) => option === 'Academics'}
      onPick={() => {}}
      dim={0.3}
    />,
  );
  expect(byRole('radio')).toEqual([
    { name: 'Transport', checked: 'false' },
    { name: 'Academics', checked: 'true' },
  ]);
});
