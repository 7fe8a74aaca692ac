export { ListOfUsers } from './ListOfUsers';
export type { ListOfUsersProps } from './ListOfUsers';
export { ListRow } from './ListRow';
export type { ListRowProps } from './ListRow';
export { sharePlayerListDocument } from './sharePlayerListDocument';
