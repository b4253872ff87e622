/** Device-store key of the bearer token; secure-store keys of the two login-cookie pieces. */
export const TOKEN_KEY = 'token';
export const ACCESS_TOKEN_KEY = 'accessToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';
