import { baseApi } from './baseApi';

// Until the generated table lands, the enhanced client is the bare client.
export const enhancedApi = baseApi.enhanceEndpoints({});
