import Module from 'node:module';

// Device libraries that the data layers import but never call under Node.
const stubbed = new Set(['react-native', 'expo-sqlite', 'expo-application']);

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Load };
const load = loader._load;
loader._load = (request, parent, isMain) => (stubbed.has(request) ? {} : load(request, parent, isMain));
