import { courseModelFromMap, type CourseModel } from '@/models/CourseModel';

import { openDatabase } from './connection';
import type { SqlExecutor } from './SqlDatabase';

const CREATE =
  'CREATE TABLE Courses(id INTEGER NOT NULL, currentQuestion INTEGER NOT NULL, correctAnswers INTEGER NOT NULL, wrongAnswers INTEGER NOT NULL)';

export class CoursesTable {
  static database() {
    return openDatabase('courses.db', CREATE);
  }

  /** Nothing (not an empty list) when the table is empty. */
  static async getAllCourses(): Promise<CourseModel[]> {
    const rows = await (await this.database()).getAll<Record<string, unknown>>('SELECT * FROM Courses');
    return rows.map(courseModelFromMap);
  }

  static async insertCourses(model: CourseModel, tx?: SqlExecutor): Promise<number> {
    const db = tx ?? (await this.database());
    const result = await db.run(
      'INSERT INTO Courses (id, currentQuestion, correctAnswers, wrongAnswers) VALUES (?, ?, ?, ?)',
      [model.id, model.currentQuestion, model.correctAnswers, model.wrongAnswers],
    );
    return result.lastInsertRowId;
  }

  static async updateCourses(id: number, model: CourseModel): Promise<number> {
    const result = await (
      await this.database()
    ).run(
      'UPDATE Courses SET id = ?, currentQuestion = ?, correctAnswers = ?, wrongAnswers = ? WHERE id = ?',
      [model.id, model.currentQuestion, model.correctAnswers, model.wrongAnswers, id],
    );
    return result.changes;
  }

  static async deleteAllCourses(tx?: SqlExecutor): Promise<void> {
    await (tx ?? (await this.database())).exec('DELETE FROM Courses');
  }
}
