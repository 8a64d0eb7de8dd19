export * from '@/ui/Icon';
export * as theme from '@/ui/theme';
