export { KeyedTouchableOpacity, TouchableOpacityBox } from './TouchableOpacityBox';
