/*
 * Pins down how the communication models behave at their edges: reading JSON, writing it back,
 * printing, equality and hashing. Models are reached in two ways: deserialize takes text and a
 * class name and can throw ApiException, while a class's own fromJson takes an already parsed
 * value. The fixture files drive the round-trip cases, and the later groups build small inputs
 * inline. The bare registry import binds no name and runs only for its side effects.
 */
import { describe, expect, it } from "vitest";
import { deserialize } from "../../api_deserializer";
import { ApiException } from "../../api_exception";
import { parseJson } from "../../json/json_reader";
import { writeJson } from "../../json/json_writer";
import { EMPTY_LIST, EMPTY_MAP, type ModelMethods } from "../../model_support";
import { VyDate } from "../vy_date";
import "./communication_registry";
import { AbstractItemTO } from "./abstract_item_to";
import { CompanyEventSessionDateCTO } from "./company_event_session_date_cto";
import { DocumentTO } from "./document_to";
import { Element } from "./element";
import { FileTO } from "./file_to";
import { Headline } from "./headline";
import { Image } from "./image";
import { ImageAllOf } from "./image_all_of";
import { InsertChecklistInstanceTO } from "./insert_checklist_instance_to";
import { InsertFormularInstanceCTO } from "./insert_formular_instance_cto";
import { InsertFormularInstanceTO } from "./insert_formular_instance_to";
import { InsertPostTO } from "./insert_post_to";
import type { InsertSessionDateTO } from "./insert_session_date_to";
import { InsertVariableTOLocale } from "./insert_variable_to_locale";
import { JoinRequestSO } from "./join_request_so";
import { MailSO } from "./mail_so";
import { MailTO } from "./mail_to";
import { NodeTO } from "./node_to";
import { NotificationTO } from "./notification_to";
import { PostCTO } from "./post_cto";
import { PostTO } from "./post_to";
import { RegionTO } from "./region_to";
import { ReplyConfigTO } from "./reply_config_to";
import { SessionDateTO } from "./session_date_to";
import { SimpleMailTO } from "./simple_mail_to";
import { TaskTO } from "./task_to";
import { Text } from "./text";
import { TextAllOf } from "./text_all_of";
import { UpdateFileRequest } from "./update_file_request";
import { Video } from "./video";

/**
 * The raw query yields each file's text, not a parsed object, so number forms such as 2.0 survive
 * until the project's own reader sees them. Eager loading makes the texts available at once, which
 * it.each needs because it collects its cases synchronously.
 */
const texts = import.meta.glob<string>("./fixtures/*.json", {
  query: "?raw",
  import: "default",
  eager: true,
});

describe("rich fixtures", () => {
  // A new fixture joins the round trip by itself, but the coverage test below fails until its
  // class is listed there.
  const rich = Object.entries(texts).filter(([path]) => !path.endsWith("key_tables.json"));
  // Derives the class name from the file name: "./fixtures/task_so.json" becomes "task_so", then
  // "TaskSo", then "TaskSO". The suffix steps must follow the capitalising step, since they match
  // "To", "Cto" and "So" with a capital.
  const className = (path: string) =>
    path
      .replace(/^.*\//, "")
      .replace(/\.json$/, "")
      .replace(/(^|_)([a-z0-9])/g, (_, __, c: string) => c.toUpperCase())
      .replace(/To$/, "TO")
      .replace(/Cto$/, "CTO")
      .replace(/So$/, "SO");

  it("cover the classes with renamed keys, recursion, sets, generic numbers, maps and nested lists", () => {
    // Both sides are sorted, so the order in which the files are found does not matter.
    expect(rich.map(([path]) => className(path)).sort()).toEqual(
      [
        "AppointmentCTO",
        "ChecklistReportCTO",
        "CompanyEventSessionDateCTO",
        "DocumentTO",
        "Element",
        "InsertNewsCTO",
        "JoinRequestCTO",
        "NodeTO",
        "NotificationTO",
        "TaskSO",
        "TaskTO",
        "Text",
        "VariableTO",
      ].sort(),
    );
  });

  // The expected text goes through the same writer, which evens out whitespace in the fixture.
  // Models write absent fields as null, so a fixture must spell those keys out or the texts
  // differ.
  it.each(rich)("%s reads and writes back to the same JSON", (path, text) => {
    const value = deserialize(text, className(path)) as ModelMethods & { toJson(): unknown };
    expect(writeJson(value)).toBe(writeJson(parseJson(text)));
    // A second read of the own output prints alike; its lists are others, so it equals only itself.
    const again = deserialize(writeJson(value), className(path)) as ModelMethods;
    expect(again.toString()).toBe(value.toString());
    expect(value.equals(value)).toBe(true);
  });
});

describe("content blocks", () => {
  const tagged = '{"x_class":"de.vy.core.document.elem.Headline","text":"A"}';

  // The name given to deserialize picks the class; the tag does not. Read as Element, the text
  // keeps only its tag although that tag names Headline; read as Headline, it keeps the text and
  // loses the tag.
  it("read only their own keys: the base its tag, a kind its own fields", () => {
    const element = deserialize(tagged, "Element") as Element;
    expect(element).toBeInstanceOf(Element);
    expect(element).not.toBeInstanceOf(Headline);
    expect(element.toString()).toBe("Element[xClass=de.vy.core.document.elem.Headline]");
    const headline = deserialize(tagged, "Headline") as Headline;
    expect(headline.text).toBe("A");
    expect(headline).toBeInstanceOf(Element);
    expect(writeJson(headline)).toBe('{"text":"A"}');
    expect(headline.toString()).toBe("Headline[text=A]");
    // A number where text is expected counts as absent and does not fail the read.
    expect(writeJson(Element.fromJson({ x_class: 5 }))).toBe('{"x_class":null}');
  });

  it.each([
    ["Subline", '{"text":null}'],
    ["Text", '{"text":null,"buttonVisible":null,"button":null}'],
    ["Image", '{"imageVersion":null,"text":null}'],
    ["Video", '{"imageVersion":null,"text":null}'],
  ])("%s never writes the tag and reads mistyped fields as absent", (name, written) => {
    // Each value has the wrong type for its field: a text for the boolean, an array for the
    // button, a text for the image version. None is converted, so even "true" ends up as null.
    const text = '{"x_class":"x","buttonVisible":"true","button":[],"imageVersion":"1"}';
    expect(writeJson(deserialize(text, name))).toBe(written);
  });

  // The bare element compares the tag alone, which both objects lack, so it accepts the headline;
  // the headline refuses the bare element. Swapping the operands can therefore change the result
  // when blocks of different classes are mixed.
  it("keep the base's equality one-sided, and the kinds and twins apart", () => {
    const headline = Headline.fromJson({ text: "A" })!;
    const bare = new Element();
    expect(bare.equals(headline)).toBe(true);
    expect(headline.equals(bare)).toBe(false);
    expect(new Element({ xClass: "x" }).equals(headline)).toBe(false);
    expect(bare.hashCode()).toBe(2011);

    const button = { button: { label: "Go", url: "u", color: "#fff" }, buttonVisible: true, text: "t" };
    const text = Text.fromJson(button)!;
    const twin = TextAllOf.fromJson(button)!;
    expect(text.equals(twin) || twin.equals(text)).toBe(false);
    // The hash comes from the field values and leaves the class out, so twins with the same
    // content collide although they are unequal.
    expect(text.hashCode()).toBe(twin.hashCode());
    expect(text.equals(Text.fromJson(button))).toBe(true);

    const media = { imageVersion: { id: 1, version: 2 }, text: "t" };
    const image = Image.fromJson(media)!;
    // Each read builds its own imageVersion object, so this holds only because nested models are
    // compared by content, unlike lists.
    expect(image.equals(Image.fromJson(media))).toBe(true);
    expect(image.hashCode()).toBe(Image.fromJson(media)!.hashCode());
    expect(image.equals(Video.fromJson(media))).toBe(false);
    expect(image.equals(ImageAllOf.fromJson(media))).toBe(false);
  });
});

describe("generic numbers", () => {
  // A missing or null price becomes 0, and a quoted number is parsed, so "12.50" is written as
  // 12.5 without quotes. An unquoted 2.0 keeps its fraction when written.
  it.each([
    ["{}", 0, "0"],
    ['{"price":null}', 0, "0"],
    ['{"price":12}', 12, "12"],
    ['{"price":12.5}', 12.5, "12.5"],
    ['{"price":"12.50"}', 12.5, "12.5"],
    ['{"price":2.0}', 2, "2.0"],
  ])("price of %s reads %d and is written as %s", (text, value, written) => {
    const date = deserialize(text, "SessionDateTO") as SessionDateTO;
    // The unary plus reduces the price to a plain number first, because a price read as 2.0
    // remembers its written form and a bare 2 could not.
    expect(+(date.price as number)).toBe(value);
    // The comma closes the match: without it, an expected 12 would also be found in 12.5.
    expect(writeJson(date)).toContain(`"price":${written},`);
  });

  // Equality and hash use the numeric value, while the text form shows the digits as read. Equal
  // objects can therefore print differently, so printed text is no substitute for equals.
  it("compares 2 and 2.0 as equal while printing them as read", () => {
    const two = deserialize('{"price":2}', "InsertSessionDateTO") as InsertSessionDateTO;
    const twoPointZero = deserialize('{"price":2.0}', "InsertSessionDateTO") as InsertSessionDateTO;
    expect(two.equals(twoPointZero)).toBe(true);
    expect(two.hashCode()).toBe(twoPointZero.hashCode());
    expect(two.toString()).toContain("price=2,");
    expect(twoPointZero.toString()).toContain("price=2.0,");
  });

  // A price that is no number aborts the read, whereas other mistyped fields merely read as
  // absent.
  it.each(['{"price":"free"}', '{"price":true}', '{"sessionDate":{"price":[1]}}'])(
    "fail the whole read on %s",
    (text) => {
      // The nested case needs the outer class, and shows that a bad price inside a child object
      // also fails the read of its holder.
      const name = text.includes("sessionDate") ? "JoinRequestCTO" : "SessionDateTO";
      expect(() => deserialize(text, name)).toThrow(ApiException);
      expect(() => deserialize(text, name)).toThrow("Exception during deserialization.");
    },
  );
});

describe("collections", () => {
  // toBe checks identity: both recipient fields hold the very same constant. Since lists are
  // compared by identity, two objects that lack such a list still match on that field.
  it("read missing or mistyped lists of plain values and maps as the shared empty constants", () => {
    const mail = MailTO.fromJson({ recipients2: "a@b" })!;
    expect(mail.recipients).toBe(EMPTY_LIST);
    expect(mail.recipients2).toBe(EMPTY_LIST);
    expect(TaskTO.fromJson({ variables: [] })!.variables).toBe(EMPTY_MAP);
    expect(writeJson(TaskTO.fromJson({}))).toContain('"variables":{}');
  });

  it("read sets of texts from arrays, first of each kept, and write them as arrays", () => {
    const locale = InsertVariableTOLocale.fromJson(parseJson('{"unicodeLocaleKeys":["ca","nu","ca"]}'))!;
    expect([...locale.unicodeLocaleKeys]).toEqual(["ca", "nu"]);
    expect(locale.toString()).toContain("unicodeLocaleKeys={ca, nu}, ");
    expect(locale.toString()).toContain("unicodeLocaleAttributes={}, ");
    const written = JSON.parse(writeJson(locale));
    expect(written.unicodeLocaleKeys).toEqual(["ca", "nu"]);
    expect(written.extensionKeys).toEqual([]);
    // Building a Set straight from this text would split it into "c" and "a"; a value that is not
    // an array gives an empty set.
    expect([...InsertVariableTOLocale.fromJson({ unicodeLocaleKeys: "ca" })!.unicodeLocaleKeys]).toEqual([]);
  });

  // Matching is case-sensitive and drops what it does not know: "open", "OPEN", null, "error"
  // leaves "open" and "error". Duplicates stay, unlike in sets, and a single text in place of the
  // array gives an empty list.
  it.each([
    [MailSO, '{"state":["open","OPEN",null,"error"]}', ["open", "error"]],
    [JoinRequestSO, '{"action":["CANCEL","NEW","CANCEL","cancel",null]}', ["CANCEL", "NEW", "CANCEL"]],
    [JoinRequestSO, '{"state":"WITHDRAW"}', []],
  ] as const)("read enumeration lists keeping known values in order (%#)", (model, text, values) => {
    const value = model.fromJson(parseJson(text)) as unknown as Record<string, { value: string }[]>;
    const list = text.includes("action") ? value.action : value.state;
    expect(list.map((v) => v.value)).toEqual(values);
  });

  // Two reads of one text build separate comment lists, so the results are unequal despite the
  // same content. The spread copies references, so the copy shares the lists of a and equals it.
  it("compare and hash lists by identity", () => {
    const text = '{"post":{"title":"t"},"comments":[{"content":"c"}],"attachments":[]}';
    const a = PostCTO.fromJson(parseJson(text))!;
    const b = PostCTO.fromJson(parseJson(text))!;
    expect(a.equals(b)).toBe(false);
    expect(a.equals(new PostCTO({ ...a }))).toBe(true);
    expect(a.hashCode()).toBe(new PostCTO({ ...a }).hashCode());
  });

  it("print a map of texts as its entries", () => {
    const task = TaskTO.fromJson(parseJson('{"variables":{"a":"1","b":"2"}}'))!;
    expect(task.toString()).toContain(", variables={a: 1, b: 2}, ");
    expect(TaskTO.fromJson({})!.toString()).toContain(", variables={}, ");
  });
});

describe("the document store", () => {
  // Entries become AbstractItemTO objects, so "sub" loses multiLingual and its own items. The 5
  // and the "y" are not objects and are skipped, which leaves one entry. Its ten keys are the
  // fields of AbstractItemTO, present in toJson even when unset.
  it("reads a folder's entries as plain items, dropping a sub-folder's own keys", () => {
    const node = NodeTO.fromJson(
      parseJson('{"name":"root","items":[{"name":"sub","multiLingual":true,"items":[{"name":"x"}]},5,"y"]}'),
    )!;
    expect(node.items).toHaveLength(1);
    expect(node.items[0]).toBeInstanceOf(AbstractItemTO);
    expect(Object.keys(node.items[0].toJson())).toHaveLength(10);
    // An access text outside the known levels reads as undefined, and the node itself is still
    // created.
    expect(NodeTO.fromJson({ name: "n", access: "read" })!.access).toBeUndefined();
  });

  it("reads, writes, prints and hashes a long chain of parents", () => {
    let text = '{"name":"0"}';
    // Wraps from the inside out: "0" is the innermost parent and "299" the outermost node, so two
    // steps up from the top is "297".
    for (let i = 1; i < 300; i++) text = `{"name":"${i}","parent":${text}}`;
    const node = deserialize(text, "NodeTO") as NodeTO;
    let depth = 0;
    for (let n: NodeTO | undefined = node; n; n = n.parent) depth++;
    expect(depth).toBe(300);
    expect(JSON.parse(writeJson(node)).parent.parent.name).toBe("297");
    // Printing abbreviates the chain with this marker, while reading and writing carry the parents
    // through.
    expect(node.toString()).toContain("NodeTO[...]");
    expect(node.hashCode()).toBe(node.hashCode());
    // Every node holds its own item list, so two reads differ; the comparison still runs the whole chain.
    expect(node.equals(deserialize(text, "NodeTO"))).toBe(false);
    // Reuses the item list and parent of node, so the identity check on lists passes and the two
    // are equal.
    const shared = new NodeTO({ ...node, items: node.items });
    expect(shared.equals(node)).toBe(true);
    expect(shared.hashCode()).toBe(node.hashCode());
  });

  it("tells an item, a file and a folder apart by class alone", () => {
    const fields = { id: 1, name: "n" };
    // Unlike a bare Element facing a Headline, an item does not accept a file that has the same
    // fields.
    expect(AbstractItemTO.fromJson(fields)!.equals(FileTO.fromJson(fields))).toBe(false);
    expect(FileTO.fromJson(fields)!.equals(FileTO.fromJson(fields))).toBe(true);
  });

  it("never reads or writes a file update's content", () => {
    const request = UpdateFileRequest.fromJson({ file: "content" })!;
    expect(writeJson(request)).toBe('{"file":null}');
    expect(request.toString()).toBe("UpdateFileRequest[file=null]");
    expect(request.hashCode()).toBe(0);
    // A Blob that is really held changes nothing: the request equals an empty one, hashes to 0 and
    // writes null. Neither equals nor the JSON can tell whether content is present.
    const held = new UpdateFileRequest({ file: new Blob(["x"]) });
    expect(held.equals(request)).toBe(true);
    expect(held.hashCode()).toBe(0);
    expect(writeJson(held)).toBe('{"file":null}');
  });

  // The property carries a trailing underscore but the JSON key does not: "extension" fills
  // extension_, and "extension_" is ignored. The printed form uses the property name.
  it("reads and writes a document's extension under its own key only", () => {
    expect(DocumentTO.fromJson({ extension_: "pdf" })!.extension_).toBeUndefined();
    const document = DocumentTO.fromJson({ title: "t", extension: "pdf" })!;
    expect(document.toString()).toBe("DocumentTO[title=t, extension_=pdf, document=null]");
  });
});

describe("text form, equality and hash", () => {
  // An absent boolean hashes to 0, apart from both true and false. Two absent texts give 4022,
  // twice the 2011 of the bare Element above.
  it.each([
    [ReplyConfigTO.fromJson({}), 0, "ReplyConfigTO[enableMailReplyTo=null]"],
    [ReplyConfigTO.fromJson({ enableMailReplyTo: true }), 1231, "ReplyConfigTO[enableMailReplyTo=true]"],
    [ReplyConfigTO.fromJson({ enableMailReplyTo: false }), 1237, "ReplyConfigTO[enableMailReplyTo=false]"],
    [SimpleMailTO.fromJson({}), 4022, "SimpleMailTO[subject=null, content=null]"],
  ])("%s hashes to %d", (value, hash, text) => {
    expect(value!.hashCode()).toBe(hash);
    expect(value!.toString()).toBe(text);
  });

  it("prints in key order", () => {
    // The input names id first, yet the text starts with name: the order comes from the class, and
    // the missing version still prints as null.
    expect(RegionTO.fromJson({ id: 7, name: "North" })!.toString()).toBe(
      "RegionTO[name=North, version=null, id=7]",
    );
    expect(SimpleMailTO.fromJson({})!.equals(new SimpleMailTO())).toBe(true);
  });

  it("never equals another class with the same fields", () => {
    const header = { user: 1, name: "n", version: 2 };
    const checklist = InsertChecklistInstanceTO.fromJson(header)!;
    const form = InsertFormularInstanceTO.fromJson(header)!;
    expect(checklist.equals(form)).toBe(false);
    expect(checklist.hashCode()).toBe(form.hashCode());
    const post = { state: "draft", title: "t", content: "c", version: 1 };
    expect(PostTO.fromJson(post)!.equals(InsertPostTO.fromJson(post))).toBe(false);
    // Comparing with undefined gives false and does not throw, so callers need no check
    // beforehand.
    expect(checklist.equals(undefined)).toBe(false);
    expect(checklist.equals(checklist)).toBe(true);
  });
});

describe("nesting", () => {
  // The holder decides how a key is read. Here formular becomes an InsertFormularInstanceTO, so ou
  // and category are dropped and user and version are null; the 2 among the fields is skipped.
  it("reads the key of one name with the class its holder expects", () => {
    const instance = InsertFormularInstanceCTO.fromJson(
      parseJson('{"formular":{"name":"n","ou":1,"category":"c"},"fields":[{"field":1},2]}'),
    )!;
    expect(writeJson(instance.formular)).toBe('{"user":null,"name":"n","version":null}');
    expect(instance.fields).toHaveLength(1);

    const bareEvent = CompanyEventSessionDateCTO.fromJson(
      parseJson('{"companyEventTO":{"id":1,"category":"c","title":"t"}}'),
    )!;
    // The outer companyEventTO expects a wrapper with its own companyEventTO and sessions. A bare
    // event has neither key, so its id, category and title vanish without an error.
    expect(writeJson(bareEvent.companyEventTO)).toBe('{"companyEventTO":null,"sessions":[]}');
  });

  it("reads a notification's command only from an object", () => {
    // A text that contains JSON is not parsed a second time, so the command stays undefined.
    expect(NotificationTO.fromJson({ cmd: '{"cmd":"x"}' })!.cmd).toBeUndefined();
    const command = NotificationTO.fromJson({ cmd: { cmd: "x" } })!.cmd!;
    expect(command.cmd).toBe("x");
    expect(command.parameters).toEqual([]);
  });

  // The text "2024-01-01" is not parsed and leaves the date undefined, while an object with only a
  // day is accepted as a partly filled VyDate.
  it("reads dates only from objects", () => {
    const date = SessionDateTO.fromJson({ sessionDate: "2024-01-01", registrationDeadline: { day: 1 } })!;
    expect(date.sessionDate).toBeUndefined();
    expect(date.registrationDeadline?.equals(new VyDate({ day: 1 }))).toBe(true);
  });
});
