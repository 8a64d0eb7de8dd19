import { installGeneralResolver } from './generalResolver';
import { resolveWithTw } from './tw';

// Imported for this effect by each bundle that draws screens (the shell, the test pages).
installGeneralResolver(resolveWithTw);
