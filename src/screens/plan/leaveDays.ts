/** The dot colour of each leave status; any other status has none. */
export const LeaveStatus: Readonly<Record<string, string>> = {
  Approved: '#54ED51',
  Pending: '#ffea00',
  Rejected: '#FE0000',
};

export function leaveStatusColor(status: unknown): string | undefined {
  return typeof status === 'string' && Object.hasOwn(LeaveStatus, status) ? LeaveStatus[status] : undefined;
}

/** A date moved forward by whole calendar days in local time (3 June + 2 days is 5 June). */
export function addDays(date: Date | string, days: unknown): Date | null {
  const moved = new Date(date);
  if (Number.isNaN(moved.getTime())) return null;
  moved.setDate(moved.getDate() + (typeof days === 'number' && Number.isFinite(days) ? days : 0));
  return moved;
}
