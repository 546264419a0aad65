export { QuibsAroundQuib, type QuibsAroundQuibProps } from './QuibsAroundQuib';
