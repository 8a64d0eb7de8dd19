import { configure } from '@testing-library/react-native';

// Screens settle over several replies; on a busy machine the default one-second wait cuts them off.
configure({ asyncUtilTimeout: 5000 });

// Screen tests render whole roads; a loaded machine must not turn a slow test into a failure.
jest.setTimeout(30000);
