import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { Row } from '../db';

/** One demo address: what the postcode page lists and the map service finds. */
export type PostcodeAddressRow = Row & {
  zonecode: string;
  roadAddress: string;
  jibunAddress: string;
  buildingName: string;
  /** Province as the postcode service writes it ("서울") and in full ("서울특별시"). */
  sido: string;
  sidoFull: string;
  sigungu: string;
  /** Legal and administrative neighbourhood. */
  bname: string;
  hname: string;
  roadname: string;
  x: string;
  y: string;
};

const MAX_QUERY_LENGTH = 100;

/** Addresses are compared without white space, with provinces in their short form. */
function comparable(text: string, row: PostcodeAddressRow): string {
  const trimmed = text.trim();
  const short = row.sidoFull !== row.sido && trimmed.startsWith(row.sidoFull) ? row.sido + trimmed.slice(row.sidoFull.length) : trimmed;
  return short.replace(/\s+/g, '');
}

/** The map service's address search: the query names the address, possibly with more after it. */
export function matchesAddressQuery(row: PostcodeAddressRow, query: string): boolean {
  const wanted = comparable(query, row);
  if (wanted.length < 2) return false;
  return [row.roadAddress, row.jibunAddress].some((address) => {
    const known = comparable(address, row);
    return known === wanted || wanted.startsWith(known) || known.startsWith(wanted);
  });
}

/** The postcode page's keyword search: any part of the road or lot address, the building, or the postcode. */
export function matchesKeyword(row: PostcodeAddressRow, keyword: string): boolean {
  const wanted = keyword.replace(/\s+/g, '');
  if (wanted.length < 2) return false;
  if (/^\d{5}$/.test(wanted)) return row.zonecode === wanted;
  return [row.roadAddress, row.jibunAddress, row.buildingName, `${row.sidoFull}${row.sigungu}`].some((text) =>
    text.replace(/\s+/g, '').includes(wanted),
  );
}

/** "718-5" → main 718, sub 5; the number is the address's last word. */
function addressNumbers(address: string): { main: string; sub: string } {
  const last = address.trim().split(/\s+/).pop() ?? '';
  const [main = '', sub = ''] = /^\d+(-\d+)?$/.test(last) ? last.split('-') : [];
  return { main, sub };
}

/** A search document as the map service answers it. */
export function addressDocument(row: PostcodeAddressRow) {
  const lot = addressNumbers(row.jibunAddress);
  const building = addressNumbers(row.roadAddress);
  const region = { region_1depth_name: row.sido, region_2depth_name: row.sigungu, region_3depth_name: row.bname };
  return {
    address_name: row.roadAddress,
    address_type: 'ROAD_ADDR',
    x: row.x,
    y: row.y,
    address: {
      address_name: row.jibunAddress,
      ...region,
      region_3depth_h_name: row.hname,
      h_code: '',
      b_code: '',
      mountain_yn: 'N',
      main_address_no: lot.main,
      sub_address_no: lot.sub,
      x: row.x,
      y: row.y,
    },
    road_address: {
      address_name: row.roadAddress,
      ...region,
      road_name: row.roadname,
      underground_yn: 'N',
      main_building_no: building.main,
      sub_building_no: building.sub,
      building_name: row.buildingName,
      zone_no: row.zonecode,
      x: row.x,
      y: row.y,
    },
  };
}

/** A picked address as the postcode page hands it to the app. */
export function postcodeRecord(row: PostcodeAddressRow) {
  return {
    zonecode: row.zonecode,
    address: row.roadAddress,
    addressType: 'R',
    userSelectedType: 'R',
    roadAddress: row.roadAddress,
    jibunAddress: row.jibunAddress,
    buildingName: row.buildingName,
    apartment: 'N',
    sido: row.sido,
    sigungu: row.sigungu,
    bname: row.bname,
    roadname: row.roadname,
  };
}

/** How far (in degrees) a point may lie from every demo address and still get a region. */
const MAX_REGION_DISTANCE = 1;

function nearestAddress(rows: PostcodeAddressRow[], x: number, y: number): PostcodeAddressRow | undefined {
  let best: { row: PostcodeAddressRow; distance: number } | undefined;
  for (const row of rows) {
    const distance = Math.hypot(Number(row.x) - x, Number(row.y) - y);
    if (!best || distance < best.distance) best = { row, distance };
  }
  return best && best.distance <= MAX_REGION_DISTANCE ? best.row : undefined;
}

function regionDocuments(row: PostcodeAddressRow, x: number, y: number) {
  const region = (type: 'B' | 'H', neighbourhood: string) => ({
    region_type: type,
    code: '',
    address_name: [row.sidoFull, row.sigungu, neighbourhood].filter(Boolean).join(' '),
    region_1depth_name: row.sidoFull,
    region_2depth_name: row.sigungu,
    region_3depth_name: neighbourhood,
    region_4depth_name: '',
    x,
    y,
  });
  return [region('B', row.bname), region('H', row.hname)];
}

const kakaoError = (reply: FastifyReply, status: number, errorType: string, message: string) =>
  reply.code(status).send({ errorType, message });

/** Requests carry the REST key as "KakaoAK <key>"; the stand-in takes any key but wants the scheme. */
function hasRestKey(request: FastifyRequest): boolean {
  const header = request.headers.authorization;
  return typeof header === 'string' && /^KakaoAK(\s|$)/.test(header);
}

function wholeNumber(value: unknown, fallback: number, min: number, max: number): number | undefined {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  return Number.isInteger(number) && number >= min && number <= max ? number : undefined;
}

/**
 * The map service (address search and coordinates to region, answered as the Kakao Local REST API
 * answers them) and the search behind the hosted postcode page, over the demo addresses.
 */
export default function register(app: FastifyInstance, ctx: ServerContext) {
  const addresses = () => ctx.db.all<PostcodeAddressRow>('postcode_addresses');

  // The app may reach the map service from another origin than its own (a development server).
  app.addHook('onSend', async (request, reply) => {
    if (request.url.startsWith('/v2/local/')) reply.header('access-control-allow-origin', '*');
  });
  app.options('/v2/local/*', async (_request, reply) =>
    reply
      .code(204)
      .header('access-control-allow-methods', 'GET')
      .header('access-control-allow-headers', 'authorization, ka, content-type')
      .header('access-control-max-age', '600')
      .send(),
  );

  app.get<{ Querystring: { query?: string; page?: string; size?: string } }>('/v2/local/search/address.json', async (request, reply) => {
    if (!hasRestKey(request)) return kakaoError(reply, 401, 'AccessDeniedError', 'cannot find appkey');
    const { query } = request.query;
    if (typeof query !== 'string' || query.trim() === '') return kakaoError(reply, 400, 'MissingParameter', 'query parameter required');
    if (query.length > MAX_QUERY_LENGTH) return kakaoError(reply, 400, 'InvalidArgument', 'query is too long');
    const page = wholeNumber(request.query.page, 1, 1, 45);
    const size = wholeNumber(request.query.size, 10, 1, 30);
    if (page === undefined || size === undefined) return kakaoError(reply, 400, 'InvalidArgument', 'page or size is out of range');
    const found = addresses().filter((row) => matchesAddressQuery(row, query));
    const documents = found.slice((page - 1) * size, page * size).map(addressDocument);
    return {
      meta: { total_count: found.length, pageable_count: found.length, is_end: page * size >= found.length },
      documents,
    };
  });

  app.get<{ Querystring: { x?: string; y?: string } }>('/v2/local/geo/coord2regioncode.json', async (request, reply) => {
    if (!hasRestKey(request)) return kakaoError(reply, 401, 'AccessDeniedError', 'cannot find appkey');
    const x = Number(request.query.x);
    const y = Number(request.query.y);
    if (request.query.x === undefined || request.query.y === undefined) return kakaoError(reply, 400, 'MissingParameter', 'x and y parameters required');
    if (!Number.isFinite(x) || !Number.isFinite(y) || Math.abs(x) > 180 || Math.abs(y) > 90) {
      return kakaoError(reply, 400, 'InvalidArgument', 'x or y is not a coordinate');
    }
    const row = nearestAddress(addresses(), x, y);
    const documents = row ? regionDocuments(row, x, y) : [];
    return { meta: { total_count: documents.length }, documents };
  });

  /** The hosted postcode page's search: up to 20 demo addresses for a keyword. */
  app.get<{ Querystring: { q?: string } }>('/postcode/search.json', async (request, reply) => {
    const keyword = typeof request.query.q === 'string' ? request.query.q.slice(0, MAX_QUERY_LENGTH) : '';
    const found = addresses().filter((row) => matchesKeyword(row, keyword));
    return reply.header('cache-control', 'no-store').send({ total: found.length, items: found.slice(0, 20).map(postcodeRecord) });
  });
}
