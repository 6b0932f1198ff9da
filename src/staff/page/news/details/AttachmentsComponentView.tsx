/*
 * Loads a post's attachments and lists them in a card, one button per file. The load runs in an
 * effect that first has the content brought in through the model and then reads the rows from the
 * post, and its outcome is kept in a single Load state that decides what is drawn. A tap takes one
 * of two ways: a video is pushed as a page of its own after a login check, and other files are
 * downloaded and then handed to the file opener. Errors thrown on either way end in the row's
 * click handler, which turns them into a snack bar message.
 */
import {
  Box,
  Card,
  Divider,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from "@mui/material";
import { Fragment, useEffect, useState } from "react";
import { ImageVersionTO } from "../../../../openapi/model/image_version_to";
import { SectionElementsInner } from "../../../../openapi/model/section_elements_inner";
import { appFileOpener } from "../../../../platform/file_opener/app_file_opener";
import { useStaffLocalizations } from "../../../../staff_config/i18n/StaffLocalizationsProvider";
import { Logger } from "../../../../staff_config/logger";
import { useNavigator } from "../../../core/navigator_context";
import {
  attachmentIcon,
  attachmentRow,
  isVideoAttachment,
  withoutFormatCharacters,
} from "../../../dao/attachment_row";
import type { News } from "../../../dao/news";
import type { NewsAttachment } from "../../../dao/news_attachment";
import { AuthenticationException, AuthService } from "../../../service/auth_service";
import { useSnackBar } from "../../snack_bar";
import { attachmentFailureText } from "./attachment_failure_text";
import { AttachmentIcon } from "./attachment_icons";
import { attachmentDownloadPath, downloadAttachment, getOrLoadContent } from "./news_attachments";
import type { NewsDetailsModel } from "./news_details_model";
import { ProgressBox } from "./ProgressBox";
import { VideoComponentView } from "./VideoComponentView";

/**
 * The rows exist only in the done state, so the code has to check the status before it can read
 * them.
 */
type Load = { status: "loading" } | { status: "failed" } | { status: "done"; rows: NewsAttachment[] };

/** The card of the post's attachments; a tap downloads and opens a file, or plays an MP4 video. */
/** The name as the backend gave it, without invisible marks that would make it read as another. */
function shownName(name: string | undefined): string {
  // A missing name becomes an empty label. Only the label is cleaned: the icon and the video check
  // work on the name as it came.
  return withoutFormatCharacters(name ?? "");
}

export function AttachmentsComponentView({ model, news }: { model: NewsDetailsModel; news: News }) {
  const texts = useStaffLocalizations();
  const navigator = useNavigator();
  const { showSnackBar } = useSnackBar();
  const [load, setLoad] = useState<Load>({ status: "loading" });

  // Keyed on the model and the post, so a change of either starts a new load and its cleanup
  // retires the one before.
  useEffect(() => {
    let shown = true;
    (async () => {
      // Must finish before the rows are read: the attachments are taken from the post only once
      // its content has been fetched or found. A rejection here skips the read and leads to the
      // failed state.
      await getOrLoadContent(news, () => model.getNewsContentTO());
      return news.getNewsAttachments();
    })().then(
      (rows) => shown && setLoad({ status: "done", rows }),
      (error: unknown) => {
        Logger.debug(`Attachment builder error: ${String(error)}`);
        if (shown) setLoad({ status: "failed" });
      },
    );
    // Runs on unmount and before a reload. An answer that arrives late for an earlier post then
    // finds the flag down and cannot replace the rows of the current one.
    return () => {
      shown = false;
    };
  }, [model, news]);
  Logger.debug(`Attachment builder connectionState: ${load.status}`);
  Logger.debug(`Attachment builder hasError: ${load.status === "failed"}`);
  Logger.debug(`Attachment builder hasData: ${load.status === "done"}`);

  const tap = async (row: NewsAttachment) => {
    const fileName = attachmentRow.getFileName(row);
    if (isVideoAttachment(fileName)) {
      // Without a usable login the video could not be played.
      await model.doRequest(() => AuthService.instance().getAuthHeader());
      // The video view takes a section element, not an attachment, so one is built here with the
      // attachment's id and version as its imageVersion.
      const element = new SectionElementsInner({
        xClass: "de.vy.core.document.elem.Video",
        imageVersion: new ImageVersionTO({
          id: attachmentRow.getId(row),
          version: attachmentRow.getVersion(row),
        }),
      });
      navigator.push({ name: "newsVideo", build: () => <VideoComponentView element={element} fullscreen /> });
      return;
    }
    // Awaited before the file is opened, since the opener is given the path of the downloaded
    // file. If the download fails, the error leaves this function and nothing is opened.
    await model.doRequest(() => downloadAttachment(row, model.downloadCallback));
    const result = await appFileOpener().open(attachmentDownloadPath(row));
    // The opener reports this kind of failure as a result, not as an exception, so it goes to the
    // log and the click handler does not hear of it.
    if (result.type !== "done") Logger.debug(`Opening ${fileName ?? ""} failed: ${result.message}`);
  };

  if (load.status !== "done") return <ProgressBox />;
  // A post without attachments gets a plain 40 pixel space, with no card and no heading.
  if (load.rows.length === 0) return <Box data-testid="news-attachments-none" sx={{ height: 40 }} />;
  return (
    <Card data-testid="news-attachments" sx={{ m: 1 }}>
      <Typography sx={{ px: 2, pt: 1.5, fontWeight: 500 }}>{texts.attachments ?? "attachments"}</Typography>
      <List disablePadding>
        {load.rows.map((row, index) => (
          <Fragment key={`${attachmentRow.getId(row)}/${attachmentRow.getVersion(row)}`}>
            {index > 0 ? <Divider component="li" /> : null}
            <ListItemButton
              data-testid="news-attachment"
              onClick={() =>
                tap(row).catch((error: unknown) => {
                  // The login check, the download and the opening are all awaited in tap, so a
                  // rejection from any of them arrives here.
                  Logger.debug(`The attachment failed: ${String(error)}`);
                  // A lost login has brought the login page over the post.
                  if (!(error instanceof AuthenticationException))
                    showSnackBar(attachmentFailureText(error, texts));
                })
              }
            >
              <ListItemIcon>
                <AttachmentIcon icon={attachmentIcon(attachmentRow.getFileName(row))} />
              </ListItemIcon>
              <ListItemText primary={shownName(attachmentRow.getFileName(row))} />
            </ListItemButton>
          </Fragment>
        ))}
      </List>
      <Typography>{"\u00a0"}</Typography>
    </Card>
  );
}
