export { SEARCH_MAX_LENGTH, SearchInput, type SearchInputProps } from './SearchInput';
