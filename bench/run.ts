import { channelSwitch } from './channel-switch.ts';
import { coldStart } from './cold-start.ts';
import { TABLE_HEAD, tableLine, type Row } from './figures.ts';
import { memory } from './memory.ts';
import { newsLength, newsUnderLoad } from './news.ts';
import { programmes, usualLists } from './programmes.ts';
import { search } from './search.ts';

const BENCHMARKS: Record<string, () => Promise<Row[]>> = {
  start: coldStart,
  switch: channelSwitch,
  lists: usualLists,
  programmes,
  'busy-news': newsUnderLoad,
  news: newsLength,
  search,
  memory,
};

function named(name: string): () => Promise<Row[]> {
  const benchmark = BENCHMARKS[name];
  if (benchmark) return benchmark;
  console.error(`There is no benchmark "${name}". Choose from: ${Object.keys(BENCHMARKS).join(', ')}.`);
  process.exit(1);
}

const names = process.argv.slice(2);
const chosen = names.length ? names.map(named) : Object.values(BENCHMARKS);

console.log(TABLE_HEAD);
for (const benchmark of chosen) console.log((await benchmark()).map(tableLine).join('\n'));
