import { configure } from '@testing-library/react-native';

// Screens settle over several replies; on a busy machine the default one-second wait cuts them off.
configure({ asyncUtilTimeout: 10000 });

// Screen tests render whole roads; a loaded machine must not turn a slow test into a failure.
// A file's first test also pays for its cold transforms.
jest.setTimeout(60000);
