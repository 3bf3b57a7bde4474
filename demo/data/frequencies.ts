/*
 * Constant reception data for two channels, in which each satellite entry spreads one of three
 * shared tuning presets behind its own name, frequency, orbit and polarity, so a change to a
 * preset reaches all entries that use it.
 */
import type { ChannelFrequency, SatelliteRecord } from '../../src/store/records.ts';

const HD = { fec: '2/3', symbolrate: '27500', transmission: 'DVB-S2', modulation: '8PSK' };
const SD = { fec: '3/4', symbolrate: '22000', transmission: 'DVB-S', modulation: 'QPSK' };
/**
 * Has a null `fec` and no `modulation`, so the one entry that spreads it covers both a null and an
 * absent field.
 */
const INCOMPLETE: SatelliteRecord = { fec: null, symbolrate: '30000', transmission: 'DVB-S2' };

export const FREQUENCIES: ChannelFrequency[] = [
  {
    channelname: 'مورفل',
    satellites: [
      { satellitename: 'مدار سات 2', frequency: '11142', orbit: '24° E', polarity: 'عمودي', ...HD },
      { satellitename: 'أفق سات 5', frequency: '12226', orbit: '9° W', polarity: 'أفقي', ...SD },
      { satellitename: 'نورس سات 1', frequency: '10873', orbit: '15° E', polarity: 'عمودي', ...INCOMPLETE },
    ],
  },
  {
    channelname: 'مورفل القديم',
    satellites: [
      { satellitename: 'مدار سات 2', frequency: '11564', orbit: '24° E', polarity: 'أفقي', ...HD },
      { satellitename: 'أفق سات 5', frequency: '12380', orbit: '9° W', polarity: 'عمودي', ...SD },
    ],
  },
];
