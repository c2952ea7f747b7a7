/*
 * Thai start-up texts, loaded on demand for `th` or a tag such as `th-TH`.
 */
import type { StartupTexts } from './startup-table';

/**
 * Sentences are separated by a space, not a full stop, so `startFailedRetryBody` equals what
 * follows the space in `startFailedBody`.
 */
export default {
  appName: 'Listora',
  startFailedTitle: 'ไม่สามารถเริ่ม Listora ได้',
  startFailedBody: 'ข้อมูลของคุณปลอดภัย โปรดลองอีกครั้ง',
  startFailedRetryBody: 'โปรดลองอีกครั้ง',
  startFailedRetry: 'ลองอีกครั้ง',
  otherTabTitle: 'Listora เปิดอยู่ในแท็บอื่น',
  otherTabBody: 'แอปทำงานได้ทีละแท็บเท่านั้น ใช้ที่นี่แล้วแท็บอื่นจะปิดแอป',
  movedTitle: 'ตอนนี้ Listora เปิดอยู่ในแท็บอื่น',
  movedBody: 'แอปถูกปิดที่นี่เพื่อให้ข้อมูลของคุณอยู่ในที่เดียว ไม่มีอะไรสูญหาย',
  useHere: 'ใช้ที่นี่',
  openingHere: 'กำลังเปิดที่นี่…',
} satisfies StartupTexts;
