import { gApi } from '../api';
import { AliOssThumbnailParams, AliOssUrl, DefaultPartImage, mapType } from '../globals';
import '../store';

// Process-wide values, installed once before any screen loads. Code imports them from
// src/globals and src/api; the globals are there for diagnostics and the web console.
declare global {
  var gApi: typeof import('../api').gApi;
  var AliOssUrl: string;
  var DefaultPartImage: string;
  var AliOssThumbnailParams: typeof import('../globals').AliOssThumbnailParams;
  var mapType: typeof import('../globals').mapType;
}

Object.assign(globalThis, { gApi, AliOssUrl, DefaultPartImage, AliOssThumbnailParams, mapType });
