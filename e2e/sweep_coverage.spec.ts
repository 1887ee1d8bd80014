import { expect, test } from '@playwright/test';
import { faultRows, pathOf } from './fault_matrix_kit';
import { describe, reaches, sentRequests } from './request_coverage';
import './fault_rows/areas';

// Read from the sources and the row files alone: no page, no server.
test('every request the app sends has a row in the fault matrix', () => {
  const forced = faultRows.flatMap((row) => row.paths.map((p) => [typeof p === 'string' ? 'GET' : p.method, pathOf(p)] as const));
  const missing = sentRequests().filter((s) => !forced.some(([method, path]) => reaches(method, path, s)));
  expect(missing.map(describe)).toEqual([]);
});
