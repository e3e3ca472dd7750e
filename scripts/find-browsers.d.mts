export function findWebKit(): { driver: string; browser: string };
export function findFirefox(): string;
