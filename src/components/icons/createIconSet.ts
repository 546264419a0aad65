// On a phone an icon is the package's own component.
export { default as createIconSet } from '@expo/vector-icons/createIconSet';
