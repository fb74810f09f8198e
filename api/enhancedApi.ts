import { api } from './generated';

// The cache tags are added to the generated operations in this one step.
export const enhancedApi = api.enhanceEndpoints({});
