// Boot marker 2: logs when loaded, so its place among the root layout's imports times that stage.
import { logDiag } from './index';

logDiag('m2');
