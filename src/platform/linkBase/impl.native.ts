/** Path that deep-link paths sit under in the platform's own addresses (none on phones). */
export const linkPathBase = '';
