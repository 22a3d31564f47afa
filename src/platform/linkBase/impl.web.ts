// The web build is served where the product web site keeps its app pages: under "/app/".
export const linkPathBase = 'app/';
