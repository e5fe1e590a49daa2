// Date-only texts must mark the same calendar day whatever the phone's time zone is.
import { markedDays } from './attendanceDays';

const zoneBefore = process.env.TZ;
afterAll(() => {
  process.env.TZ = zoneBefore;
});

test.each(['America/Los_Angeles', 'Pacific/Honolulu', 'UTC', 'Asia/Karachi', 'Pacific/Kiritimati'])(
  'in %s the first and the last day of a month stay where they are written',
  (zone) => {
    process.env.TZ = zone;
    // The edges of a month show a shift best: midnight UTC on 2025-06-01 is still 31 May in Los
    // Angeles, so local date getters would give another key.
    const marks = markedDays({
      result: {
        attendance_calendar: [
          { start_date: '2025-06-01', status: 'Present' },
          { start_date: '2025-06-30', status: 'Absent' },
          { start_date: '2025-01-01 00:00:00', status: 'Holiday' },
        ],
      },
    });
    // Sorted because the keys come in entry order, June before January.
    expect(Object.keys(marks).sort()).toEqual(['2025-01-01', '2025-06-01', '2025-06-30']);
  },
);
