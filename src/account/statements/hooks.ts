// The statements tab's data: its own variant of the statement lists.
export { useGetRecentBills } from '../bills/hooks/tab';
export type { StatementSectionsResult } from '../bills/hooks/tab';
