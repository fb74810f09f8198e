export { evaluateWhenIdle } from '@/app/platform/idle';
