export { TouchableOpacityBox } from './TouchableOpacityBox';
