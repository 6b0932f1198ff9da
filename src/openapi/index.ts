/**
 * The backend client library: `ApiClient`, the endpoint classes and every transfer object of the
 * backend's data model, all known to the response decoder by name. The app's start-up imports the
 * narrower modules instead, so that the backend's models stay out of its first chunk.
 */
import "./model/administration/administration_registry";
import "./model/contacts/contacts_registry";
import "./model/communication/communication_registry";
import "./model/organization/organization_registry";
import "./model/children/children_registry";
import "./model/invoicing/invoicing_registry";
import "./model/contracts/contracts_registry";
import "./model/leads/leads_registry";
import "./model/workflow/workflow_registry";

export { CollaborationApi } from "./api/collaboration_api";
export { DmsApi } from "./api/dms_api";
export { EmployeeApi } from "./api/employee_api";
export { HolidayApi } from "./api/holiday_api";
export { MessageApi } from "./api/message_api";
export { RosterApi } from "./api/roster_api";
export { TimerecordingApi } from "./api/timerecording_api";
export { UserApi } from "./api/user_api";
export * from "./api_client";
export { _deserialize, deserialize, deserializeAsync } from "./api_deserializer";
export { ApiException } from "./api_exception";
export * from "./api_helper";
export * from "./auth/authentication";
export * from "./json";
export { modelClasses } from "./model/model_registry";
export * from "./model_support";
