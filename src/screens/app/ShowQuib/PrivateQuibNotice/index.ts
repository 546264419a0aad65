export { PrivateQuibNotice } from './PrivateQuibNotice';
