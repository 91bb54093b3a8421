import type { AppBloc } from '../../features/splash/presentation/AppBloc';

/** The application-wide holders that the root created, for code outside the screen tree. */
export const RootHolders: { appBloc?: AppBloc } = {};
