/** Device-store key of the bearer token; secure-store keys of the two login-cookie pieces. */
export const TOKEN_KEY = 'token';
export const ACCESS_TOKEN_KEY = 'accessToken';
export const REFRESH_TOKEN_KEY = 'refreshToken';
/** Device-store keys of the signed-in doctor, written at sign-in. */
export const USER_ID_KEY = 'user_id';
export const USER_NAME_KEY = 'user_name';
export const USER_PMDC_KEY = 'user_pmdc';
