/** The outside pages the app opens (store page, car market, video channel, social page): plain demo pages. */
import { defineService, type ServiceContext } from '../registry';
import { chatSendPage } from './chatPage';

function page(name: string, title: string, text: string) {
  return defineService({
    base: 'pages',
    name,
    method: 'GET',
    auth: false,
    handle: (ctx: ServiceContext) =>
      ctx.html(
        `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
          `<title>${title}</title></head><body style="font-family:sans-serif;margin:24px;color:#333">` +
          `<h1 style="color:#D71F45;font-size:22px">${title}</h1><p>${text}</p>` +
          `<p style="color:#888;font-size:12px">Halaman contoh dari back end pengganti.</p></body></html>`,
      ),
  });
}

export const pageServices = [
  page('play-store/', 'Karvo di toko aplikasi', 'Versi terbaru aplikasi Karvo tersedia di sini.'),
  page('bursa-mobil/', 'Bursa Mobil', 'Daftar mobil bekas pilihan. <a href="halaman-2/">Halaman berikutnya</a>'),
  page('bursa-mobil/halaman-2/', 'Bursa Mobil - Halaman 2', 'Mobil bekas bergaransi dari mitra Karvo. <a href="../">Halaman sebelumnya</a>'),
  // The video article page of the bare video web view, and the workshop's own page that the news links to.
  page('video/merawat-cat-mobil/', 'Video: Merawat Cat Mobil', 'Panduan video merawat cat mobil agar tetap mengilap.'),
  page('bengkel-karvo/', 'Bengkel Karvo', 'Lokasi dan jam buka bengkel Karvo terdekat.'),
  page('channel/UCkarvoDevChannel0000001', 'Karvo Channel', 'Video perawatan dan perbaikan mobil.'),
  // What the click-to-chat base opens: `send?phone=+62…` lands here and shows the number.
  chatSendPage,
  page('karvo.official/', 'karvo.official', 'Ikuti kabar terbaru dari bengkel Karvo.'),
  // The pages the home-service price list links to.
  page('layanan/pdr', 'Paintless Dent Repair (PDR)', 'Penyok kecil dirapikan tanpa cat ulang, langsung di rumah Anda.'),
  page('layanan/poles-coating', 'Poles Bodi & Coating', 'Cat mobil kembali mengilap dan terlindungi lapisan coating.'),
];
