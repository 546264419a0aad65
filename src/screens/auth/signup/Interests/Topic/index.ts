export { Topic, type TopicProps } from './Topic';
