/** @jest-environment jsdom */
import { byRole, renderInBrowser, unmountBrowser } from '../../testing';
import { ClassCard } from './ClassCard';

// Takes the rendered page down after the test, so nothing stays in the shared document.
afterEach(unmountBrowser);

test('in the browser each class card reads as expanded or collapsed', async () => {
  // With `terms` empty no "View Report" button is drawn, so the title rows are the only buttons
  // listed below. `isClose` is the inverse of expanded: false must read as 'true'.
  const card = (class_name: string, isClose: boolean) => (
    <ClassCard
      entry={{ class_name, acad_year_title: '2026-27', isClose, terms: [] }}
      onPressSelected={() => {}}
      onPressViewReport={() => {}}
    />
  );
  await renderInBrowser(
    <>
      {card('Class 4', false)}
      {card('Class 3', true)}
    </>,
  );
  expect(byRole('button')).toEqual([
    { name: 'Class 4 (2026-27)', expanded: 'true' },
    { name: 'Class 3 (2026-27)', expanded: 'false' },
  ]);
});
