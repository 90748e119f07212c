// The same start-up cases under the Android preset.
import './AppFrame.test';
