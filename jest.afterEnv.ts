import { configure } from '@testing-library/react-native';

// Screens settle over several replies; on a busy machine the default one-second wait cuts them off.
configure({ asyncUtilTimeout: 5000 });
