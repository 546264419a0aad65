// Literal GraphQL error messages of the user mutations and queries.
export const USERNAME_ALREADY_IN_USE = 'username already in use';
export const USER_NOT_FOUND = 'user not found';
