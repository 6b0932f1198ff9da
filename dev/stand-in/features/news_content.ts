import { readFileSync } from "node:fs";
import type { ServerResponse } from "node:http";
import { crc32 } from "node:zlib";
import type { Feature, FeatureRequest } from "../feature";
import { send } from "../http";
import { generatedPng } from "./news_image";

/** A four-second made-up clip (VP8 in WebM, 320 × 180), recorded from a drawing. */
const clip = readFileSync(new URL("./news_content_clip.webm", import.meta.url));

const TAG = "de.vy.core.document.elem.";
/** Document ids of the content's files: one range per kind, the post's id added. */
const IMAGE_BASE = 300_000;
const PDF_BASE = 500_000;
const DOC_BASE = 510_000;
const VIDEO_ID = 600_000;

/** A one-page PDF with a line of text. */
function smallPdf(text: string): Buffer {
  const stream = `BT /F1 18 Tf 40 780 Td (${text.replace(/[()\\]/g, "")}) Tj ET`;
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let body = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, "0")} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, "latin1");
}

/** A zip archive holding one text file, stored: the container of a word-processing document. */
function smallZip(name: string, text: string): Buffer {
  const data = Buffer.from(text);
  const file = Buffer.from(name);
  const crc = crc32(data);
  const local = Buffer.alloc(30);
  local.writeUInt32LE(0x04034b50, 0);
  local.writeUInt16LE(10, 4);
  local.writeUInt32LE(crc, 14);
  local.writeUInt32LE(data.length, 18);
  local.writeUInt32LE(data.length, 22);
  local.writeUInt16LE(file.length, 26);
  const central = Buffer.alloc(46);
  central.writeUInt32LE(0x02014b50, 0);
  central.writeUInt16LE(20, 4);
  central.writeUInt16LE(10, 6);
  central.writeUInt32LE(crc, 16);
  central.writeUInt32LE(data.length, 20);
  central.writeUInt32LE(data.length, 24);
  central.writeUInt16LE(file.length, 28);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(1, 8);
  end.writeUInt16LE(1, 10);
  end.writeUInt32LE(central.length + file.length, 12);
  end.writeUInt32LE(local.length + file.length + data.length, 16);
  return Buffer.concat([local, file, data, central, file, end]);
}

function block(kind: string, fields: Record<string, unknown> = {}) {
  return {
    x_class: `${TAG}${kind}`,
    text: null,
    imageVersion: null,
    buttonVisible: false,
    button: null,
    ...fields,
  };
}

/** The content of a post: every kind of block, with and without buttons, and three attachments. */
export function newsContent(id: number) {
  return {
    news: null,
    group: null,
    image: null,
    imagePreview: null,
    document: {
      sections: [
        {
          background: null,
          elements: [
            block("Headline", {
              text: `<p>All about post ${id}</p>`,
              buttonVisible: true,
              button: { label: "Read more", url: `https://example.org/news/${id}`, color: "#AD1457" },
            }),
          ],
        },
        {
          background: null,
          elements: [
            block("Subline", { text: "<p>What the teams need to know</p>" }),
            block("Text", {
              text: '<p>Bring <b>sun hats</b> and water bottles.<script>alert("no")</script></p><p><a href="https://example.org/plan">The plan</a></p>',
              buttonVisible: true,
            }),
          ],
        },
        {
          background: null,
          elements: [
            block("Image", {
              imageVersion: { id: IMAGE_BASE + id, version: 1, fileName: "garden.png" },
              buttonVisible: true,
              button: { label: "Sign up", url: "mailto:team@example.org", color: "not a colour" },
            }),
            block("Video", { imageVersion: { id: VIDEO_ID, version: 1, fileName: "clip.webm" } }),
          ],
        },
        { background: null, elements: [block("Quote", { text: "<p>Unknown kind</p>" })] },
      ],
    },
    contentHtml: `<p>All about post ${id}</p>`,
    comments: [],
    attachments: [
      { id: PDF_BASE + id, version: 1, fileName: "report.pdf" },
      { id: DOC_BASE + id, version: 2, fileName: "../../minutes.docx" },
      { id: VIDEO_ID, version: 1, fileName: "clip.mp4" },
    ],
    likes: 3,
    liked: false,
    footer: null,
  };
}

/** Answers a file, or the asked part of it, as a document store does. */
function sendFile(res: ServerResponse, type: string, bytes: Buffer, range: string | undefined): void {
  const match = /^bytes=(\d*)-(\d*)$/.exec(range ?? "");
  if (match === null) {
    res
      .writeHead(200, { "content-type": type, "content-length": bytes.length, "accept-ranges": "bytes" })
      .end(bytes);
    return;
  }
  const start = match[1] === "" ? Math.max(0, bytes.length - Number(match[2])) : Number(match[1]);
  const end =
    match[1] !== "" && match[2] !== "" ? Math.min(Number(match[2]), bytes.length - 1) : bytes.length - 1;
  if (start > end || start >= bytes.length) {
    res.writeHead(416, { "content-range": `bytes */${bytes.length}` }).end();
    return;
  }
  res
    .writeHead(206, {
      "content-type": type,
      "content-length": end - start + 1,
      "content-range": `bytes ${start}-${end}/${bytes.length}`,
      "accept-ranges": "bytes",
    })
    .end(bytes.subarray(start, end + 1));
}

/** The file of a document id of the content, with its media type; none for another id. */
function documentOf(id: number, version: number): { type: string; bytes: Buffer } | undefined {
  if (id === VIDEO_ID && version === 1) return { type: "video/webm", bytes: clip };
  if (id > IMAGE_BASE && id < IMAGE_BASE + 100_000 && version === 1)
    return { type: "image/png", bytes: generatedPng("#00838F", 320, 180) };
  if (id > PDF_BASE && id < DOC_BASE && version === 1)
    return { type: "application/pdf", bytes: smallPdf(`Report of post ${id - PDF_BASE}`) };
  if (id > DOC_BASE && id < VIDEO_ID && version === 2)
    return {
      type: "application/octet-stream",
      bytes: smallZip("minutes.txt", `Minutes of post ${id - DOC_BASE}\n`),
    };
  return undefined;
}

/** One request of the content's routes as the stand-in saw it. */
export interface ContentRequest {
  path: string;
  /** Whether the request carried a bearer token (the server has checked it). */
  bearer: boolean;
  range?: string;
}

/**
 * The content of the posts (blocks and attachments) and its files: images, a PDF, a document and a
 * video, which answers range requests. Tests read the requests it saw.
 */
export function createNewsContentFeature(): Feature {
  let requests: ContentRequest[] = [];
  /** Milliseconds a PDF's transfer stops halfway; 0 sends it at once. */
  let pause = 0;
  const record = ({ req, path }: FeatureRequest) =>
    requests.push({
      path,
      bearer: /^Bearer \S+/.test(req.headers.authorization ?? ""),
      range: req.headers.range,
    });
  return {
    handle(request) {
      const { method, path, res } = request;
      if (method !== "GET") return false;
      const content = /^\/api\/collab\/news\/(\d+)$/.exec(path);
      if (content !== null) {
        record(request);
        send(res, 200, newsContent(Number(content[1])));
        return true;
      }
      const doc = /^\/api\/dms\/docV\/(\d+)\/(\d+)$/.exec(path);
      const file = doc === null ? undefined : documentOf(Number(doc[1]), Number(doc[2]));
      if (file === undefined) return false;
      record(request);
      if (pause > 0 && file.type === "application/pdf") {
        // Half now, the rest after the pause: the app shows how far the download has come.
        const half = Math.floor(file.bytes.length / 2);
        res.writeHead(200, { "content-type": file.type, "content-length": file.bytes.length });
        res.write(file.bytes.subarray(0, half));
        setTimeout(() => res.end(file.bytes.subarray(half)), pause);
        return true;
      }
      sendFile(res, file.type, file.bytes, request.req.headers.range);
      return true;
    },

    control({ method, path, res, body }) {
      if (method === "GET" && path === "/__stand-in/news-content/requests") {
        send(res, 200, requests);
        return true;
      }
      if (method === "POST" && path === "/__stand-in/news-content/slow") {
        pause = Number((JSON.parse(body || "{}") as { pause?: number }).pause ?? 0);
        send(res, 204);
        return true;
      }
      return false;
    },

    reset() {
      requests = [];
      pause = 0;
    },
  };
}
