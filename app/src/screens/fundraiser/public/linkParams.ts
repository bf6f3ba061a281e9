import type { RootStackParamList } from '@/navigation/routes';

export type PublicParams = RootStackParamList['Public'];

/**
 * A flag of the page's link: its query values arrive as texts, so only "true" and "1" set it ("false",
 * "0" and the empty text leave it unset).
 */
export const isLinkFlagSet = (value: unknown): boolean => value === true || value === 'true' || value === '1';

