/*
 * Pins the reading, writing, printing and comparison of the news objects and of the commands and
 * buttons that travel with them. Most cases parse a short JSON text, pass it to fromJson and
 * inspect the object or its written form. Two rules explain many of the expectations: a value of
 * the wrong kind reads as absent, and list fields are compared and hashed by the identity of the
 * list. Objects that hold a list are therefore unequal even when read from the same text.
 */
import { describe, expect, it } from "vitest";
import { deserialize } from "../api_deserializer";
import { parseJson } from "../json/json_reader";
import { writeJson } from "../json/json_writer";
import { HASH_OF_ABSENT, hashString, identityHash } from "../model_support";
import { Button } from "./button";
import { CollabCommentTO } from "./collab_comment_to";
import { Command } from "./command";
import { DocumentFile } from "./document_file";
import { ImageVersionTO } from "./image_version_to";
import { LatestNewsCTO } from "./latest_news_cto";
import { modelClasses } from "./model_registry";
import { NewsContentTO } from "./news_content_to";
import { NewsCTO } from "./news_cto";
import { NewsTO, NewsTOStateEnum } from "./news_to";
import { Parameter, ParameterTypeEnum } from "./parameter";
import { Section } from "./section";
import { SectionElementsInner } from "./section_elements_inner";
import { UpdatedNewsRequestV2TO } from "./updated_news_request_v2_to";

const json = (text: string) => parseJson(text);

describe("news post states", () => {
  it("keep the backend's spelling: planed is the fourth", () => {
    expect(NewsTOStateEnum.all.map(String)).toEqual(["draft", "release", "deleted", "planed"]);
    // The value read is the very object held in the enumeration, so states can be compared by
    // identity.
    expect(NewsTO.fromJson(json('{"state":"planed"}'))?.state).toBe(NewsTOStateEnum.all[3]);
  });

  it.each([["planned"], ["Planed"], ["DELETED"], [3]])("read %j as no state", (state) => {
    expect(NewsTO.fromJson(json(writeJson({ state })))?.state).toBeUndefined();
  });
});

describe("reading news objects", () => {
  it("reads a post without title and writes the title as null", () => {
    const news = NewsTO.fromJson(json('{"id":7,"state":"release"}')) as NewsTO;
    expect(news.title).toBeUndefined();
    expect(news.toJson().title).toBeNull();
    // Four required fields are absent in a new post and add HASH_OF_ABSENT each; optional ones add
    // nothing.
    expect(new NewsTO().hashCode()).toBe(4 * HASH_OF_ABSENT);
  });

  it("reads an empty content as absent fields and two empty lists", () => {
    const content = NewsContentTO.fromJson(json("{}")) as NewsContentTO;
    // A missing list becomes an empty one, so callers can loop over it without a check, and it is
    // written as [] where other missing fields are written as null.
    expect(content.comments).toEqual([]);
    expect(content.attachments).toEqual([]);
    expect(writeJson(content.toJson())).toBe(
      '{"news":null,"group":null,"image":null,"imagePreview":null,"document":null,"contentHtml":null,' +
        '"comments":[],"attachments":[],"likes":null,"liked":null,"footer":null}',
    );
  });

  it("skips sections that are no objects and reads a section without blocks as none", () => {
    const file = DocumentFile.fromJson(json('{"sections":[5,"x",{"background":"#fff"}]}')) as DocumentFile;
    // Entries of the wrong kind are dropped and the rest move up, so an index here need not match
    // the index in the JSON. A list decoded at the top level behaves differently and keeps such an
    // entry as undefined.
    expect(file.sections).toHaveLength(1);
    expect(file.sections[0].elements).toEqual([]);
    // The list adds its identity hash and not the hashes of its sections, so changing a section
    // leaves the hash of the file as it was.
    expect(file.hashCode()).toBe(identityHash(file.sections));
  });

  it("reads and writes the block kind under x_class and prints it as xClass", () => {
    const block = SectionElementsInner.fromJson(
      json('{"x_class":"de.vy.core.document.elem.Text","button":{"label":"Go"}}'),
    ) as SectionElementsInner;
    expect(block.xClass).toBe("de.vy.core.document.elem.Text");
    expect(Object.keys(block.toJson())).toEqual([
      "x_class",
      "text",
      "imageVersion",
      "buttonVisible",
      "button",
    ]);
    expect(block.toString()).toBe(
      "SectionElementsInner[xClass=de.vy.core.document.elem.Text, text=null, imageVersion=null, " +
        "buttonVisible=null, button=Button[label=Go, url=null, color=null]]",
    );
    expect(SectionElementsInner.fromJson(json('{"x_class":5}'))?.xClass).toBeUndefined();
    // Only the JSON key x_class is read; the property name xClass is not accepted as a second
    // spelling.
    expect(SectionElementsInner.fromJson(json('{"xClass":"a"}'))?.xClass).toBeUndefined();
  });

  it.each([
    [UpdatedNewsRequestV2TO, '{"maxId":123}', "maxId"],
    [NewsContentTO, '{"liked":"true"}', "liked"],
    [ImageVersionTO, '{"id":12.0,"version":1}', "id"],
    [CollabCommentTO, '{"content":["Hallo"]}', "content"],
  ])("reads %o with a mistyped %s as absent", (c, text, field) => {
    const x = c.fromJson(json(text)) as unknown as Record<string, unknown>;
    expect(x[field as string]).toBeUndefined();
    // The mistyped value is lost and not carried along: writing the object again puts null in its
    // place.
    expect(writeJson(x)).toContain(`"${field}":null`);
  });

  it("reads an image reference without id and counts both absent keys", () => {
    const image = ImageVersionTO.fromJson(json('{"fileName":"plan.pdf"}')) as ImageVersionTO;
    expect(writeJson(image.toJson())).toBe('{"id":null,"version":null,"fileName":"plan.pdf"}');
    // The absent id and version add the constant each, and the file name adds its string hash.
    expect(image.hashCode()).toBe(2 * HASH_OF_ABSENT + hashString("plan.pdf"));
  });
});

describe("Button", () => {
  it("prints, writes and hashes a button with only a label", () => {
    const button = Button.fromJson(json('{"label":"Go","url":7}')) as Button;
    expect(button.toString()).toBe("Button[label=Go, url=null, color=null]");
    expect(writeJson(button.toJson())).toBe('{"label":"Go","url":null,"color":null}');
    // The 7 is no text, so url is absent. Absent optional fields add nothing, which leaves the
    // hash of the label alone.
    expect(button.hashCode()).toBe(hashString("Go"));
    expect(button.equals(new Button({ label: "Go" }))).toBe(true);
    expect(button.equals(new Button({ label: "Go", color: "#fff" }))).toBe(false);
  });
});

describe("Command and Parameter", () => {
  it("read the push command form, skipping entries that are no objects", () => {
    const command = Command.fromJson(
      json('{"cmd":"vacation_overview","parameters":[{"type":"TEXT","value":"x"},7]}'),
    ) as Command;
    expect(command.parameters).toHaveLength(1);
    // TEXT is not among the parameter types, so just the type is lost; the parameter stays in the
    // list with its value.
    expect(command.parameters[0].type).toBeUndefined();
    expect(command.parameters[0].value).toBe("x");
    expect(Command.fromJson(json('{"cmd":5}'))?.parameters).toEqual([]);
  });

  it("write the same form: cmd, then parameters of type and value", () => {
    const command = new Command({
      cmd: "SYNC_CALENDAR",
      parameters: [new Parameter({ type: ParameterTypeEnum.values.DATE, value: "03.06.2024" })],
    });
    // The command is handed to writeJson directly, without calling toJson first, and the
    // enumeration value is written as its text.
    expect(writeJson(command)).toBe(
      '{"cmd":"SYNC_CALENDAR","parameters":[{"type":"DATE","value":"03.06.2024"}]}',
    );
  });

  it("are equal only when holding the same parameter list", () => {
    const text = '{"cmd":"x","parameters":[{"type":"NUMBER","value":"1"}]}';
    const a = Command.fromJson(json(text)) as Command;
    const b = Command.fromJson(json(text)) as Command;
    expect(a.parameters[0].equals(b.parameters[0])).toBe(true);
    expect(a.equals(b)).toBe(false);
    // Sharing the list object is what makes the two commands equal; their parameters were already
    // equal one by one before this line.
    b.parameters = a.parameters;
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it("are the ones the decoder builds for their names", () => {
    // Comparing the class objects, and not just their names, shows that the decoder gets the class
    // imported here and not another one registered under the same name.
    expect(modelClasses().get("Command")).toBe(Command);
    expect(modelClasses().get("Parameter")).toBe(Parameter);
    expect(deserialize('{"cmd":"x","parameters":[]}', "Command")).toBeInstanceOf(Command);
  });
});

describe("equality of objects read from one text", () => {
  // This text contains no list at any level, so two reads compare equal field by field. The next
  // one nests a sections list inside the post, and that is enough to make the outer objects
  // unequal.
  const news = '{"news":{"id":1,"title":"Sommerfest"},"group":2,"image":{"id":3,"version":1}}';
  const withDocument = '{"news":{"id":1,"documentFile":{"sections":[]}}}';

  // The rows without any list in their text are unequal too: each read creates its own empty list
  // for the missing field, and two empty lists are still different objects.
  it.each([
    [NewsCTO, news, true],
    [NewsCTO, withDocument, false],
    [LatestNewsCTO, `{"total":1,"news":[${news}]}`, false],
    [LatestNewsCTO, '{"total":0}', false],
    [NewsContentTO, "{}", false],
    [Section, '{"background":"#fff"}', false],
  ])("%o read twice from %s is equal: %s", (c, text, equal) => {
    // The cast only gives access to equals; the rows build objects of several classes.
    const a = c.fromJson(json(text)) as NewsCTO;
    expect(a.equals(c.fromJson(json(text)))).toBe(equal);
    expect(a.equals(a)).toBe(true);
  });

  it("tells an absent nested object from an empty one", () => {
    // An image object without values is still present, so it does not count as equal to no image.
    expect(new NewsCTO().equals(new NewsCTO({ image: new ImageVersionTO() }))).toBe(false);
  });
});
