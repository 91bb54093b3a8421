import { RootHolders } from './RootHolders';

/**
 * Empties the home block list after a sign-out, as the profile's logout does, so the home tab of
 * the next customer to sign in loads its blocks from the first page.
 */
export function emptyHomeBlocks(): void {
  RootHolders.homeBlocks?.pagedItems.splice(0);
}
