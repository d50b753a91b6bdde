import { courseModelFromMap, type CourseModel } from '@/db/CourseModel';

import { noteWrite, openDatabase, writeMark } from './connection';
import type { SqlExecutor } from './SqlDatabase';

const CREATE =
  'CREATE TABLE Courses(id INTEGER NOT NULL, currentQuestion INTEGER NOT NULL, correctAnswers INTEGER NOT NULL, wrongAnswers INTEGER NOT NULL)';

const FILE = 'courses.db';

/** The rows of the latest read to land, with the write mark at which it was issued. */
let lastRead: { rows: readonly CourseModel[]; mark: string } | undefined;

export class CoursesTable {
  static database() {
    return openDatabase(FILE, CREATE);
  }

  /** Nothing (not an empty list) when the table is empty. */
  static async getAllCourses(): Promise<CourseModel[]> {
    const mark = writeMark(FILE);
    const rows = (await (await this.database()).getAll<Record<string, unknown>>('SELECT * FROM Courses')).map(
      courseModelFromMap,
    );
    lastRead = { rows, mark };
    return rows;
  }

  /** The rows last read, while nothing can have written the table since that read was issued. */
  static currentRows(): readonly CourseModel[] | undefined {
    return lastRead && lastRead.mark === writeMark(FILE) ? lastRead.rows : undefined;
  }

  static async insertCourses(model: CourseModel, tx?: SqlExecutor): Promise<number> {
    noteWrite(FILE);
    const db = tx ?? (await this.database());
    const result = await db.run(
      'INSERT INTO Courses (id, currentQuestion, correctAnswers, wrongAnswers) VALUES (?, ?, ?, ?)',
      [model.id, model.currentQuestion, model.correctAnswers, model.wrongAnswers],
    );
    return result.lastInsertRowId;
  }

  static async updateCourses(id: number, model: CourseModel): Promise<number> {
    noteWrite(FILE);
    const result = await (
      await this.database()
    ).run(
      'UPDATE Courses SET id = ?, currentQuestion = ?, correctAnswers = ?, wrongAnswers = ? WHERE id = ?',
      [model.id, model.currentQuestion, model.correctAnswers, model.wrongAnswers, id],
    );
    return result.changes;
  }

  static async deleteAllCourses(tx?: SqlExecutor): Promise<void> {
    noteWrite(FILE);
    await (tx ?? (await this.database())).exec('DELETE FROM Courses');
  }
}
